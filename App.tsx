export { default } from './src/app/App';
