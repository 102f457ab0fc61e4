// The app's own amenity glyphs, drawn with plain strokes and shapes. The order fixes the code
// points: the first thirteen stand at U+E801 to U+E80D, the rest follow on.
import { bar, circle, ellipse, frame, polar, polygon, polyline, rect, ring } from './shapes';

const T = 60; // stroke thickness

/**
 * Coordinates lie in a square of 1000 units with y growing downwards, so the roof's peak at 150 is
 * above the walls, which run from 450 to 860. The door ends on the same line, 640 + 220.
 */
const house = () =>
  polyline(
    [
      [110, 500],
      [500, 150],
      [890, 500],
    ],
    70,
  ) +
  frame(220, 450, 560, 410, T) +
  rect(440, 640, 120, 220);

const mailbox = () =>
  frame(120, 320, 600, 340, T) +
  rect(220, 440, 400, 45) +
  rect(380, 660, 80, 240) +
  rect(740, 170, 50, 310) +
  rect(740, 170, 160, 90);

const maracas = () =>
  circle(320, 320, 150) + bar([320, 440], [230, 880], 70) + circle(680, 320, 150) + bar([680, 440], [770, 880], 70);

/**
 * The head is a capsule: a block 300 wide between two circles of radius 150, centred on its upper
 * and lower edges. Fills that overlap simply merge.
 */
const microphone = () =>
  circle(500, 260, 150) +
  rect(350, 260, 300, 220) +
  circle(500, 480, 150) +
  polyline(
    [
      [230, 430],
      [230, 560],
      [330, 690],
      [500, 720],
      [670, 690],
      [770, 560],
      [770, 430],
    ],
    55,
  ) +
  rect(470, 715, 60, 150) +
  rect(320, 850, 360, 55);

/**
 * The pencil's tip joins its shaft at (640, 700), the midpoint of the triangle's first edge; move
 * one and the other must follow.
 */
const paperPencil = () =>
  frame(130, 130, 470, 700, 55) +
  rect(220, 280, 290, 45) +
  rect(220, 400, 290, 45) +
  rect(220, 520, 200, 45) +
  bar([640, 700], [870, 330], 90) +
  polygon([
    [595, 672],
    [685, 728],
    [580, 840],
  ]);

const pcDesk = () =>
  frame(250, 110, 500, 340, 55) +
  rect(470, 450, 60, 110) +
  rect(80, 560, 840, 60) +
  rect(120, 620, 60, 280) +
  rect(820, 620, 60, 280);

/**
 * The last argument makes the dial a hole. A hole must lie over exactly one fill: the non-zero
 * rule leaves 1 - 1 = 0 there, but over two fills 2 - 1 = 1 stays solid.
 */
const phone = () =>
  rect(150, 230, 700, 110) +
  rect(150, 230, 150, 210) +
  rect(700, 230, 150, 210) +
  polygon([
    [220, 480],
    [780, 480],
    [880, 880],
    [120, 880],
  ]) +
  circle(500, 690, 95, true);

const phonebooth = () =>
  rect(200, 90, 600, 100) + frame(250, 190, 500, 710, T) + rect(310, 380, 380, 45) + rect(440, 520, 120, 230);

/**
 * The second ellipse cuts the first into a band, so both need the same tilt. Where the disc lies
 * under the cut, 1 + 1 - 1 = 1 keeps it solid.
 */
const planet = () =>
  circle(500, 500, 220) + ellipse(500, 500, 440, 130, false, -20) + ellipse(500, 500, 390, 75, true, -20);

const planner = () => {
  // Three columns at x 240, 440 and 640 by two rows at y 470 and 640.
  const dots = [0, 1, 2].flatMap((col) => [0, 1].map((row) => rect(240 + col * 200, 470 + row * 170, 120, 100)));
  return (
    frame(110, 170, 780, 700, 55) +
    rect(110, 170, 780, 170) +
    rect(270, 90, 60, 170) +
    rect(670, 90, 60, 170) +
    dots.join('')
  );
};

/**
 * The lens counts as 1 - 1 + 1: body, hole, then a smaller disc filled again inside the hole.
 */
const projector = () =>
  rect(90, 370, 820, 310) +
  circle(680, 525, 120, true) +
  circle(680, 525, 65) +
  rect(180, 450, 240, 50, true) +
  rect(170, 680, 70, 120) +
  rect(760, 680, 70, 120);

const radiator = () => {
  // Fins start every 150 and are 100 wide, which leaves gaps of 50; the last ends at 850, within
  // the rails that reach 920.
  const fins = [0, 1, 2, 3, 4].map((i) => rect(150 + i * 150, 200, 100, 600)).join('');
  return fins + rect(80, 300, 840, 50) + rect(80, 650, 840, 50) + rect(170, 800, 60, 70) + rect(770, 800, 60, 70);
};

const remote = () =>
  frame(320, 80, 360, 840, 55) +
  ring(500, 250, 85, 40) +
  [0, 1, 2].map((row) => rect(410, 420 + row * 130, 70, 70) + rect(520, 420 + row * 130, 70, 70)).join('');

/**
 * Six arms stand 60 degrees apart and reach 400 from the centre. Each forks at 260 into two twigs
 * of 130, turned 45 degrees to either side of the arm.
 */
const snowflake = () => {
  const centre = [500, 500] as const;
  return [0, 60, 120, 180, 240, 300]
    .map((deg) => {
      const tip = polar(centre, 400, deg);
      const fork = polar(centre, 260, deg);
      return (
        bar(centre, tip, 55) + bar(fork, polar(fork, 130, deg - 45), 50) + bar(fork, polar(fork, 130, deg + 45), 50)
      );
    })
    .join('');
};

const camera = () =>
  frame(90, 280, 820, 540, 55) + rect(320, 170, 280, 130) + ring(500, 550, 170, 55) + rect(730, 360, 90, 60);

/**
 * The tines run down to 420 and the head starts at 380, so they overlap and no seam shows between
 * them.
 */
const cutlery = () =>
  rect(240, 130, 40, 290) +
  rect(310, 130, 40, 290) +
  rect(380, 130, 40, 290) +
  rect(240, 380, 180, 110) +
  rect(295, 490, 70, 390) +
  polygon([
    [620, 120],
    [740, 220],
    [740, 530],
    [620, 530],
  ]) +
  rect(625, 530, 110, 350);

const conference = () =>
  polygon([
    [500, 140],
    [900, 830],
    [100, 830],
  ]) +
  circle(500, 600, 130, true) +
  circle(500, 600, 60);

/**
 * The glass and the cut in it list their corners in the same order; the true flag is what marks
 * the second as a hole.
 */
const drinks = () =>
  polygon([
    [110, 180],
    [570, 180],
    [340, 500],
  ]) +
  rect(315, 480, 50, 320) +
  rect(200, 800, 280, 50) +
  polygon([
    [600, 330],
    [900, 330],
    [860, 860],
    [640, 860],
  ]) +
  polygon(
    [
      [655, 385],
      [845, 385],
      [830, 590],
      [670, 590],
    ],
    true,
  );

/**
 * The aerials start at 540, 20 below the top edge of the body, so their slanted ends leave no gap.
 */
const router = () =>
  rect(90, 520, 820, 290) +
  [0, 1, 2].map((i) => rect(200 + i * 140, 635, 80, 60, true)).join('') +
  bar([250, 540], [170, 140], 50) +
  bar([750, 540], [830, 140], 50);

const desktopPc = () =>
  frame(70, 130, 860, 540, 55) +
  polygon([
    [440, 670],
    [560, 670],
    [600, 800],
    [400, 800],
  ]) +
  rect(290, 800, 420, 55);

const sun = () => {
  const centre = [500, 500] as const;
  // Rays run from 270 to 420 out from the centre, leaving a gap of 70 around the disc of radius
  // 200.
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((deg) =>
    bar(polar(centre, 270, deg), polar(centre, 420, deg), 60),
  );
  return circle(500, 500, 200) + rays.join('');
};

const doorLock = () =>
  ring(500, 340, 180, 60) + rect(230, 420, 540, 460) + circle(500, 620, 55, true) + rect(475, 620, 50, 150, true);

const hotDrink = () =>
  polygon([
    [150, 400],
    [720, 400],
    [670, 860],
    [200, 860],
  ]) +
  ring(740, 580, 130, 50) +
  bar([300, 110], [340, 330], 45) +
  bar([430, 110], [470, 330], 45) +
  bar([560, 110], [600, 330], 45);

const board = () =>
  frame(70, 110, 860, 570, 55) +
  rect(70, 680, 860, 40) +
  bar([300, 720], [200, 910], 50) +
  bar([700, 720], [800, 910], 50) +
  polyline(
    [
      [220, 520],
      [400, 320],
      [540, 460],
      [760, 250],
    ],
    45,
  );

/**
 * Add new glyphs at the end: one put in earlier would shift the code point of each glyph after it.
 * The entries hold functions, so a path is built only when its entry is called.
 */
export const AMENITY_OUTLINES: ReadonlyArray<readonly [string, () => string]> = [
  ['house', house],
  ['mailbox', mailbox],
  ['maracas', maracas],
  ['microphone', microphone],
  ['paper-pencil', paperPencil],
  ['pc-desk', pcDesk],
  ['phone', phone],
  ['phonebooth', phonebooth],
  ['planet', planet],
  ['planner', planner],
  ['projector', projector],
  ['radiator', radiator],
  ['remote', remote],
  ['snowflake', snowflake],
  ['camera', camera],
  ['cutlery', cutlery],
  ['conference', conference],
  ['drinks', drinks],
  ['router', router],
  ['desktop-pc', desktopPc],
  ['sun', sun],
  ['door-lock', doorLock],
  ['hot-drink', hotDrink],
  ['board', board],
];

/**
 * The code point of the first entry; the one at position n gets this plus n, so "snowflake" at 13
 * has U+E80E. The range is Unicode's private use area, where no standard character is displaced.
 */
export const FIRST_CODE = 0xe801;
