// Sign-in and token refresh. These go to the API root itself (not "/public")
// and never carry a bearer header.
import { op, req, returns, type OperationTable } from '../operation';

/** The token pair the server hands out at sign-in and refresh. */
export interface TokenPairDto {
  /** JSON Web Token sent as the bearer token. */
  access: string;
  /** Sent with the access token to obtain a new pair. */
  refresh: string;
}

/** The decoded middle part of the access token; further fields are ignored. */
export interface AccessTokenPayload {
  user_id: number;
  username: string;
  /** Expiry in whole seconds since 1970 (UTC). */
  exp: number;
}

/** What the user typed: `username` may also be an e-mail address. */
export interface LoginRequestDto {
  username: string;
  password: string;
}

export const authOperations = {
  login: op('POST', '/auth/login/', [req.body<LoginRequestDto>('loginRequest')], returns<TokenPairDto>()),
  refreshToken: op('POST', '/auth/refresh/', [req.body<TokenPairDto>('tokenPairDto')], returns<TokenPairDto>()),
} satisfies OperationTable;
