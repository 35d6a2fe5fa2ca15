// Environment given to every web export (the app's and the bench's blank app), so that both are built alike.
export const exportEnv = {};
