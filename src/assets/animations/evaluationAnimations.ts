// The evaluation page's three animations: the unselected star (a grey outlined white star with two rings of
// six small circles, yellow and red, bursting outward and fading between frames 25 and 64), the selected
// star and the thank-you card's confirmation.

import { document, dot, layer, moving, path, star } from './lottieShapes';

const lastFrame = 80;

function burstRing(color: string, startRadius: number, endRadius: number, turn: number, size: number) {
  return Array.from({ length: 6 }, (_, index) => {
    const angle = ((index * 60 + turn) * Math.PI) / 180;
    const at = (radius: number) => [Math.cos(angle) * radius, Math.sin(angle) * radius];
    return dot(
      size,
      color,
      moving([
        { t: 25, s: at(startRadius) },
        { t: 64, s: at(endRadius) },
      ]),
      moving([
        { t: 0, s: [0] },
        { t: 25, s: [100] },
        { t: 64, s: [0] },
      ]),
    );
  });
}

export const unselectedStarAnimation = document('unselected-star', lastFrame, [
  layer(1, 'yellow ring', burstRing('#FFC83D', 380, 560, 0, 70), lastFrame),
  layer(2, 'red ring', burstRing('#E8453C', 330, 500, 30, 50), lastFrame),
  layer(3, 'star', [star(320, '#FFFFFF', '#9E9E9E', 36)], lastFrame),
]);

export const selectedStarAnimation = document('selected-star', lastFrame, [
  layer(1, 'star', [star(320, '#FFC83D', '#F2A900', 36)], lastFrame, moving([
    { t: 0, s: [60, 60, 100] },
    { t: 20, s: [115, 115, 100] },
    { t: 40, s: [100, 100, 100] },
  ])),
]);

export const confirmationAnimation = document('confirmation', 90, [
  layer(1, 'tick', [path([[-220, 0], [-60, 160], [240, -160]], '#2E9E4F', 90, moving([{ t: 20, s: [0] }, { t: 60, s: [100] }]))], 90),
  layer(2, 'disc', [dot(900, '#E6F4EA', { a: 0, k: [0, 0] }, { a: 0, k: 100 })], 90, moving([
    { t: 0, s: [0, 0, 100] },
    { t: 25, s: [100, 100, 100] },
  ])),
]);
