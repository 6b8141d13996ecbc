/*
 * Maps each team formation to an ordered list of marker places over the pitch picture. The tables
 * are written as compact rows of a position and two numbers, which one helper turns into slot
 * objects with percentage texts when the module loads. Order within a table matters: swapping two
 * rows would give two line-up entries each other's place. Tops are measured downwards, so the
 * keeper at 85 or 90 stands near the bottom and the strikers near the top.
 */
import { FieldPosition, TeamFormation } from '../api';

/** One place of a formation: its position and its marker's offsets over the pitch picture. */
export interface FormationSlot {
  /**
   * Not unique within a formation: _352 has three Cb slots, so a slot is told apart by its index,
   * not by this value.
   */
  position: FieldPosition;
  /** Per cent of the picture's width from its left edge, with the sign ("27.5%"). */
  left: string;
  /** Per cent of the picture's height from its top edge, with the sign. */
  top: string;
}

/**
 * Position, then left, then top. The compiler cannot catch swapped numbers: 50, 90 is mid-width
 * and low down, while 90, 50 would be near the right edge at half height. The type does not fix
 * the row count at eleven either; the tests do.
 */
type Row = [FieldPosition, number, number][];

/**
 * Short alias to keep the rows compact; the values are still the enum's own members.
 */
const P = FieldPosition;

/**
 * Keeps the order and number of rows and does not round: 27.5 becomes "27.5%" and 50 becomes
 * "50%". It runs once per table, so readers share the same slot objects, and a change to one would
 * show everywhere.
 */
const slots = (row: Row): FormationSlot[] =>
  row.map(([position, left, top]) => ({ position, left: `${left}%`, top: `${top}%` }));

// Slot index is the line-up entry's position_idx. The four three-back shapes keep the
// keeper at 90 %, the others at 85 %.
export const FORMATIONS: Readonly<Record<TeamFormation, readonly FormationSlot[]>> = {
  [TeamFormation._352]: slots([
    [P.Gk, 50, 90], [P.Cb, 20, 70], [P.Cb, 50, 70], [P.Cb, 80, 70], [P.Cdm, 30, 50], [P.Cdm, 70, 50],
    [P.Rm, 90, 30], [P.Lm, 10, 30], [P.Cam, 50, 25], [P.St, 30, 5], [P.St, 70, 5],
  ]),
  [TeamFormation._3142]: slots([
    [P.Gk, 50, 90], [P.Cb, 20, 70], [P.Cb, 50, 70], [P.Cb, 80, 70], [P.Cdm, 50, 50], [P.Rm, 90, 30],
    [P.Cm, 65, 27.5], [P.Cm, 35, 27.5], [P.Lm, 10, 30], [P.St, 30, 5], [P.St, 70, 5],
  ]),
  [TeamFormation._343]: slots([
    [P.Gk, 50, 90], [P.Cb, 20, 70], [P.Cb, 50, 70], [P.Cb, 80, 70], [P.Lm, 10, 35], [P.Cm, 35, 40],
    [P.Cm, 65, 40], [P.Rm, 90, 35], [P.Lw, 20, 10], [P.St, 50, 5], [P.Rw, 80, 10],
  ]),
  [TeamFormation._3421]: slots([
    [P.Gk, 50, 90], [P.Cb, 20, 70], [P.Cb, 50, 70], [P.Cb, 80, 70], [P.Lm, 10, 35], [P.Cm, 35, 45],
    [P.Cm, 65, 45], [P.Rm, 90, 35], [P.Lf, 30, 15], [P.St, 50, 10], [P.Rf, 70, 15],
  ]),
  [TeamFormation._433]: slots([
    [P.Gk, 50, 85], [P.Lb, 10, 70], [P.Cb, 35, 75], [P.Cb, 65, 75], [P.Rb, 90, 70], [P.Cm, 25, 40],
    [P.Cm, 50, 40], [P.Cm, 75, 40], [P.Lw, 15, 10], [P.St, 50, 5], [P.Rw, 85, 10],
  ]),
  [TeamFormation._41212]: slots([
    [P.Gk, 50, 85], [P.Lb, 10, 70], [P.Cb, 35, 75], [P.Cb, 65, 75], [P.Rb, 90, 70], [P.Cdm, 50, 55],
    [P.Lm, 15, 35], [P.Rm, 85, 35], [P.Cam, 50, 20], [P.St, 25, 5], [P.St, 75, 5],
  ]),
  [TeamFormation._451]: slots([
    [P.Gk, 50, 85], [P.Lb, 10, 70], [P.Cb, 35, 75], [P.Cb, 65, 75], [P.Rb, 90, 70], [P.Cm, 50, 50],
    [P.Lm, 5, 35], [P.Cam, 25, 25], [P.Cam, 75, 25], [P.Rm, 95, 35], [P.St, 50, 10],
  ]),
  [TeamFormation._4231]: slots([
    [P.Gk, 50, 85], [P.Lb, 10, 70], [P.Cb, 35, 75], [P.Cb, 65, 75], [P.Rb, 90, 70], [P.Cdm, 20, 55],
    [P.Cdm, 80, 55], [P.Cam, 50, 40], [P.Cam, 25, 20], [P.Cam, 75, 20], [P.St, 50, 5],
  ]),
  [TeamFormation._442]: slots([
    [P.Gk, 50, 85], [P.Lb, 10, 70], [P.Cb, 35, 75], [P.Cb, 65, 75], [P.Rb, 90, 70], [P.Lm, 5, 37.5],
    [P.Cm, 35, 42.5], [P.Cm, 65, 42.5], [P.Rm, 95, 37.5], [P.St, 35, 10], [P.St, 65, 10],
  ]),
  [TeamFormation._4321]: slots([
    [P.Gk, 50, 85], [P.Lb, 10, 70], [P.Cb, 35, 75], [P.Cb, 65, 75], [P.Rb, 90, 70], [P.Cm, 25, 40],
    [P.Cm, 50, 40], [P.Cm, 75, 40], [P.Lf, 30, 10], [P.St, 50, 5], [P.Rf, 70, 10],
  ]),
  [TeamFormation._4222]: slots([
    [P.Gk, 50, 85], [P.Lb, 10, 70], [P.Cb, 35, 75], [P.Cb, 65, 75], [P.Rb, 90, 70], [P.Cdm, 40, 50],
    [P.Cdm, 60, 50], [P.Cam, 20, 30], [P.Cam, 80, 30], [P.St, 30, 5], [P.St, 70, 5],
  ]),
  [TeamFormation._5212]: slots([
    [P.Gk, 50, 85], [P.Lb, 5, 70], [P.Cb, 25, 75], [P.Cb, 50, 75], [P.Cb, 75, 75], [P.Rb, 95, 70],
    [P.Cm, 25, 50], [P.Cm, 75, 50], [P.Cam, 50, 30], [P.St, 30, 5], [P.St, 70, 5],
  ]),
  [TeamFormation._532]: slots([
    [P.Gk, 50, 85], [P.Lb, 5, 70], [P.Cb, 25, 75], [P.Cb, 50, 75], [P.Cb, 75, 75], [P.Rb, 95, 70],
    [P.Cm, 25, 40], [P.Cm, 50, 40], [P.Cm, 75, 40], [P.St, 35, 5], [P.St, 65, 5],
  ]),
};
