/** One digital token as stored and held. */
export type StoredToken = {
  /** A version-4 UUID given when the token was added. */
  Id: string;
  Name: string;
  /** The one-time-code secret, exactly as scanned or typed. Never logged. */
  Serial: string;
};

/** One entry of the plain-storage list that earlier versions of the app kept. */
export type LegacyStoredToken = {
  id: string;
  name: string;
  token: string;
};

/** A token as the token screens list it, with its current code. */
export type DisplayToken = {
  Id: string;
  Name: string;
  Token: string;
};

export function storedTokenToToken(token: StoredToken, code: string): DisplayToken {
  return { Id: token.Id, Name: token.Name, Token: code };
}
