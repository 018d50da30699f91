// The small flat illustrations that tips and reasons are built from. Each motif draws itself in a
// 100 × 100 box centred on the origin; drawMotif places and scales it.
import type { Ctx } from './draw';
import type { Motif } from './motifKit';
import { brain, hand, heartMotif, lungs, tooth, twoHearts } from './motifsBody';
import { book, bulb, calendar, chat, clock, hourglass, magnifier, notebook, phone } from './motifsDesk';
import {
  brokenCigarette,
  firstAid,
  medicine,
  noSmoking,
  pillBottle,
  ribbon,
  shield,
  spray,
  stethoscope,
  weighScale,
} from './motifsHealth';
import { apple, bag, bin, briefcase, coffee, dumbbell, glass, headphones, house, plate, shirt } from './motifsHome';
import { cloud, cloudSun, flower, leafMotif, moon, mountain, paw, sun, umbrella } from './motifsNature';
import { meditate, parentAndChild, people, person, runner } from './motifsPeople';
import { balloons, coinAt, coins, gift, medal, piggy, target, trophy } from './motifsRewards';
import { bike, car, map, pinAt, pram, shoe } from './motifsTravel';

export const MOTIFS = {
  calendar,
  phone,
  heart: heartMotif,
  lungs,
  glass,
  shoe,
  piggy,
  coins,
  coffee,
  leaf: leafMotif,
  sun,
  moon,
  people,
  notebook,
  clock,
  shield,
  trophy,
  medal,
  hand,
  brokenCigarette,
  plate,
  dumbbell,
  book,
  map,
  bulb,
  balloons,
  gift,
  chat,
  bin,
  car,
  target,
  mountain,
  headphones,
  cloudSun,
  medicine,
  house,
  tooth,
  flower,
  paw,
  firstAid,
  hourglass,
  shirt,
  pram,
  bike,
  noSmoking,
  runner,
  magnifier,
  stethoscope,
  pillBottle,
  apple,
  briefcase,
  bag,
  spray,
  meditate,
  weighScale,
  parentChild: parentAndChild('#5b4636'),
  grandparent: parentAndChild('#d9d9d9'),
  ribbon,
  umbrella,
  twoHearts,
  brain,
} satisfies Record<string, Motif>;

export type MotifName = keyof typeof MOTIFS;

export const MOTIF_NAMES = Object.keys(MOTIFS) as MotifName[];

/** Draws a motif centred on (cx, cy), fitted in a square of side `size`. */
export function drawMotif(g: Ctx, name: MotifName, cx: number, cy: number, size: number): void {
  g.save();
  g.translate(cx, cy);
  g.scale(size / 100, size / 100);
  MOTIFS[name](g);
  g.restore();
}

export { cloud, coinAt, person, pinAt };
