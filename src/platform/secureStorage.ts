// Metro and Jest pick secureStorage.native.ts or secureStorage.web.ts by
// platform; this file only gives the type checker one module to resolve.
export { secureStorage } from './secureStorage.native';
