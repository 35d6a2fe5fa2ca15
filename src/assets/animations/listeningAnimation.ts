// The bot chat's listening animation: a microphone disc with a ring pulsing outward, looping on its own.

import { document, dot, layer, moving } from './lottieShapes';

const lastFrame = 60;

export const listeningAnimation = document(
  'listening',
  lastFrame,
  [
    layer(1, 'disc', [dot(160, '#2E9E4F', { a: 0, k: [0, 0] }, { a: 0, k: 100 })], lastFrame, { a: 0, k: [100, 100, 100] }, 400),
    layer(
      2,
      'ring',
      [dot(160, '#2E9E4F', { a: 0, k: [0, 0] }, moving([{ t: 0, s: [60] }, { t: 60, s: [0] }]))],
      lastFrame,
      moving([
        { t: 0, s: [100, 100, 100] },
        { t: 60, s: [240, 240, 100] },
      ]),
      400,
    ),
  ],
  400,
);
