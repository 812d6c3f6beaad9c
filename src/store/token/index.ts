export { addToken, getTokens, removeToken, tokenReducer } from './tokenSlice';
export { EXISTS_TOKEN } from './tokenStorage';
