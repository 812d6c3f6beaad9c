export { addToken, getTokens, removeToken, tokenReducer, type TokenState } from './tokenSlice';
export { EXISTS_TOKEN, LEGACY_TOKENS_STORAGE_KEY, TOKENS_STORAGE_KEY } from './tokenStorage';
