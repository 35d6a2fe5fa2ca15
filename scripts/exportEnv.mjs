// Environment given to every web export (the app's and the bench's blank app), so that both are built alike.
// Expo's experimental tree shaking is not set: measured here, it took the app's script only from 3.72 to
// 3.49 MB, for five times the export time; the start's script is kept small by loading rooms on use instead.
export const exportEnv = {};
