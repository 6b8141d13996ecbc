// Draws every bundled picture of the app from simple shapes.
// Run from the repository root: node src/assets/tools/makePictures.mjs
import { join } from 'node:path';

import { paint, placed, shapes as s, textLine } from './png.mjs';

const OUT = join(process.cwd(), 'src/assets');
const ACCENT = '#fff9a8';
const DARK = '#0b0b0b';
const CARD = '#1a1a1a';
const WHITE = '#ffffff';
const TEAL = '#1894c9';
const GREEN = '#1e8c50';
const RED = '#db4d69';
const YELLOW = '#ffbb00';
const GREY = '#7e858e';

// Reusable figures, drawn in a box of size z at (x, y).
const shirt = (x, y, z, c) => [
  [c, s.poly([[x + z * 0.3, y + z * 0.1], [x + z * 0.42, y + z * 0.1], [x + z * 0.5, y + z * 0.2], [x + z * 0.58, y + z * 0.1], [x + z * 0.7, y + z * 0.1], [x + z * 0.95, y + z * 0.32], [x + z * 0.82, y + z * 0.46], [x + z * 0.74, y + z * 0.4], [x + z * 0.74, y + z * 0.9], [x + z * 0.26, y + z * 0.9], [x + z * 0.26, y + z * 0.4], [x + z * 0.18, y + z * 0.46], [x + z * 0.05, y + z * 0.32]])],
];
/**
 * Bowl, two handles, stem and foot, in fractions of z. The stem starts at 0.55, above the bowl's
 * tip at 0.6, and ends at 0.75 where the foot begins, so the parts join without a gap.
 */
const cup = (x, y, z, c) => [
  [c, s.poly([[x + z * 0.25, y + z * 0.12], [x + z * 0.75, y + z * 0.12], [x + z * 0.7, y + z * 0.45], [x + z * 0.5, y + z * 0.6], [x + z * 0.3, y + z * 0.45]])],
  [c, s.ring(x + z * 0.24, y + z * 0.28, z * 0.12, z * 0.05)],
  [c, s.ring(x + z * 0.76, y + z * 0.28, z * 0.12, z * 0.05)],
  [c, s.rect(x + z * 0.45, y + z * 0.55, z * 0.1, z * 0.2)],
  [c, s.rect(x + z * 0.3, y + z * 0.75, z * 0.4, z * 0.12, z * 0.03)],
];
/**
 * The body is an ellipse centred at 0.95 with a vertical radius of 0.38, so it runs from 0.57 to
 * 1.33 of z, past the bottom of the box. A caller that needs it to stop earlier wraps the layer's
 * point test with a limit of its own.
 */
const person = (x, y, z, c) => [
  [c, s.circle(x + z * 0.5, y + z * 0.32, z * 0.18)],
  [c, s.ellipse(x + z * 0.5, y + z * 0.95, z * 0.36, z * 0.38)],
];
/**
 * The patch and seams take the colour passed as inner; giving the ground's colour makes them look
 * cut out of the ball.
 */
const ball = (x, y, z, c, inner) => [
  [c, s.circle(x + z * 0.5, y + z * 0.5, z * 0.42)],
  [inner, s.poly(pentagon(x + z * 0.5, y + z * 0.5, z * 0.16))],
  [inner, s.line([[x + z * 0.5, y + z * 0.34], [x + z * 0.5, y + z * 0.1]], z * 0.04)],
  [inner, s.line([[x + z * 0.35, y + z * 0.55], [x + z * 0.14, y + z * 0.62]], z * 0.04)],
  [inner, s.line([[x + z * 0.65, y + z * 0.55], [x + z * 0.86, y + z * 0.62]], z * 0.04)],
];
/**
 * Ten corners, 36 degrees apart, starting straight up because y grows downwards. Even ones lie at
 * r and odd ones at 0.45 r: star(48, 48, 40) has tips at 40 and notches at 18, with its first tip
 * at (48, 8).
 */
const star = (cx, cy, r) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
};
function pentagon(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
/**
 * The upper arrow points right and the lower one left. Each shaft ends inside its head (0.8 within
 * 0.7 to 0.9 for the upper one), so no gap shows between them.
 */
const arrows = (x, y, z, c) => [
  [c, s.line([[x + z * 0.15, y + z * 0.35], [x + z * 0.8, y + z * 0.35]], z * 0.08)],
  [c, s.poly([[x + z * 0.9, y + z * 0.35], [x + z * 0.7, y + z * 0.2], [x + z * 0.7, y + z * 0.5]])],
  [c, s.line([[x + z * 0.2, y + z * 0.65], [x + z * 0.85, y + z * 0.65]], z * 0.08)],
  [c, s.poly([[x + z * 0.1, y + z * 0.65], [x + z * 0.3, y + z * 0.5], [x + z * 0.3, y + z * 0.8]])],
];
/**
 * Top and height add up to 0.85 for each bar, which keeps them on one baseline; change the two
 * together.
 */
const bars = (x, y, z, c) => [
  [c, s.rect(x + z * 0.15, y + z * 0.55, z * 0.16, z * 0.3, z * 0.02)],
  [c, s.rect(x + z * 0.42, y + z * 0.35, z * 0.16, z * 0.5, z * 0.02)],
  [c, s.rect(x + z * 0.69, y + z * 0.15, z * 0.16, z * 0.7, z * 0.02)],
];
/**
 * The corner radius follows the shorter side: 12 for a 100 by 140 card, 1.2 for a 60 by 10 strip.
 */
const card = (x, y, w, h, c) => [[c, s.rect(x, y, w, h, Math.min(w, h) * 0.12)]];
/**
 * The last polygon is a Z whose corners lie about 0.46 r from the centre, so it stays inside the
 * ring at 0.72 r at any size.
 */
const coin = (cx, cy, r) => [
  [YELLOW, s.circle(cx, cy, r)],
  ['#aa9900', s.ring(cx, cy, r * 0.72, r * 0.1)],
  ['#aa9900', s.poly([[cx - r * 0.3, cy - r * 0.35], [cx + r * 0.3, cy - r * 0.35], [cx + r * 0.3, cy - r * 0.22], [cx - r * 0.1, cy + r * 0.22], [cx + r * 0.3, cy + r * 0.22], [cx + r * 0.3, cy + r * 0.35], [cx - r * 0.3, cy + r * 0.35], [cx - r * 0.3, cy + r * 0.22], [cx + r * 0.1, cy - r * 0.22], [cx - r * 0.3, cy - r * 0.22]])],
];
const frame = (w, h) => [[CARD, s.rect(0, 0, w, h, 18)], ['#ffffff1a', s.not(s.rect(0, 0, w, h, 18), s.rect(2, 2, w - 4, h - 4, 16))]];

const icon = (name, layers) => paint(join(OUT, name), 96, 96, layers);

// Small icons of the team and movement cards.
icon('icons/ic_transfer.png', arrows(0, 0, 96, WHITE));
icon('icons/ic_uniform.png', shirt(0, 0, 96, WHITE));
icon('icons/ic_cup.png', cup(0, 0, 96, WHITE));

// Home page feature pictures.
const W = 320;
const H = 200;
// The figure's body reaches y 146.4; the strip from 140 to 150 comes after it in the same colour
// and hides its rounded end.
paint(join(OUT, 'images/homePageImages/Player.png'), W, H, [...frame(W, H), ...card(110, 30, 100, 140, '#2b2b2b'), ...person(120, 40, 80, ACCENT), ...card(130, 140, 60, 10, ACCENT)]);
paint(join(OUT, 'images/homePageImages/Transfers.png'), W, H, [...frame(W, H), ...shirt(30, 50, 100, TEAL), ...arrows(130, 60, 80, ACCENT), ...shirt(200, 50, 100, RED)]);
// Five rows, 30 apart, of a rank, a name and a score. Name bars shrink by 15 a row, from 170 to
// 110, and the first row alone has accented ends. flatMap turns each row's three layers into
// entries of the one flat list.
paint(join(OUT, 'images/homePageImages/HomeTableFrame.png'), W, H, [
  ...frame(W, H),
  ...[0, 1, 2, 3, 4].flatMap((i) => [
    [i === 0 ? ACCENT : '#ffffff33', s.rect(30, 30 + i * 30, 20, 18, 4)],
    ['#ffffff33', s.rect(60, 30 + i * 30, 170 - i * 15, 18, 4)],
    [i === 0 ? ACCENT : GREY, s.rect(250, 30 + i * 30, 40, 18, 4)],
  ]),
]);
paint(join(OUT, 'images/homePageImages/manageTeam.png'), W, H, [...frame(W, H), ...person(40, 60, 70, GREY), ...person(210, 60, 70, GREY), ...person(115, 40, 90, ACCENT), ...bars(230, 120, 60, TEAL)]);
paint(join(OUT, 'images/homePageImages/trophiesAndCashPrizes.png'), 160, 160, [...cup(10, 10, 110, ACCENT), ...coin(120, 120, 28)]);
// The line spans the disc's full width, 64 to 96, and both are centred on the cup at x 80.
paint(join(OUT, 'images/homePageImages/internationalTrophy.png'), 160, 160, [
  ...cup(10, 0, 140, ACCENT),
  [TEAL, s.circle(80, 40, 16)],
  [ACCENT, s.line([[64, 40], [96, 40]], 3)],
]);
paint(join(OUT, 'images/homePageImages/ZLNCoins.png'), 160, 160, [...coin(60, 95, 45), ...coin(100, 65, 45)]);

// Stand-ins and frames.
paint(join(OUT, 'images/no_image.png'), 200, 200, [
  [CARD, s.rect(0, 0, 200, 200)],
  ['#595c68', s.not(s.rect(40, 50, 120, 100, 10), s.rect(48, 58, 104, 84, 6))],
  ['#595c68', s.poly([[56, 134], [90, 90], [112, 116], [126, 100], [146, 134]])],
  ['#595c68', s.circle(128, 78, 10)],
]);
// The figure's body would reach y 216, so its layers are also limited to the disc of radius 100;
// the corners outside the disc stay unpainted.
paint(join(OUT, 'images/defaultAvatar.png'), 200, 200, [['#2b2b2b', s.circle(100, 100, 100)], ...person(30, 30, 140, GREY).map(([c, t]) => [c, (x, y) => t(x, y) && Math.hypot(x - 100, y - 100) <= 100])]);
// The ellipse is as wide as the stand's top edge, 20 to 220, and the stand covers its lower half,
// so just the upper curve shows.
paint(join(OUT, 'images/TrophyHolder.png'), 240, 80, [
  ['#515668', s.ellipse(120, 22, 100, 16)],
  ['#2b2b2b', s.poly([[20, 22], [220, 22], [200, 70], [40, 70]])],
  [ACCENT, s.rect(60, 42, 120, 4, 2)],
]);
paint(join(OUT, 'images/unicon.png'), 200, 200, [...shirt(20, 20, 160, '#595c68'), ['#0b0b0b', s.rect(85, 80, 30, 40, 4)]]);
paint(join(OUT, 'images/logo.png'), 128, 128, [
  [DARK, s.circle(64, 64, 62)],
  [ACCENT, s.ring(64, 64, 56, 6)],
  [ACCENT, s.poly([[38, 36], [90, 36], [90, 48], [54, 80], [90, 80], [90, 92], [38, 92], [38, 80], [74, 48], [38, 48]])],
]);

// The pitch behind the line-up editor: as tall as 1.343 widths.
const PW = 360;
/**
 * 360 times 1.343 is 483.48, taken up to 484. A new PW needs a new PH by the same ratio.
 */
const PH = 484;
/**
 * Each stripe is 60.5 high and drawn 1 higher, so no seam opens at the half steps; the next stripe
 * covers the surplus.
 */
const stripes = Array.from({ length: 8 }, (_, i) => [i % 2 ? '#1b6e3f' : '#1e7a46', s.rect(0, (i * PH) / 8, PW, PH / 8 + 1)]);
const L = '#ffffffb3';
paint(join(OUT, 'images/Stadium.png'), PW, PH, [
  ...stripes,
  [L, s.not(s.rect(12, 12, PW - 24, PH - 24), s.rect(15, 15, PW - 30, PH - 30))],
  [L, s.rect(12, PH / 2 - 1.5, PW - 24, 3)],
  [L, s.ring(PW / 2, PH / 2, 46, 3)],
  [L, s.not(s.rect(90, 12, PW - 180, 80), s.rect(93, 15, PW - 186, 74))],
  [L, s.not(s.rect(90, PH - 92, PW - 180, 80), s.rect(93, PH - 89, PW - 186, 74))],
  [L, s.not(s.rect(140, 12, PW - 280, 30), s.rect(143, 15, PW - 286, 24))],
  [L, s.not(s.rect(140, PH - 42, PW - 280, 30), s.rect(143, PH - 39, PW - 286, 24))],
  [L, s.circle(PW / 2, PH / 2, 4)],
]);

// Feed chooser: each tile's picture carries its name, all of it inside the frame.
const FW = 240;
const FH = 200;
/**
 * The name is centred on the tile and takes up y 156 to 176, so marks above it should end before
 * 156.
 */
const feedName = (name) => [ACCENT, textLine(name, FW / 2, 156, 20)];
paint(join(OUT, 'images/Social.png'), FW, FH, [
  ...frame(FW, FH),
  [TEAL, s.rect(40, 26, 110, 60, 14)],
  [TEAL, s.poly([[60, 82], [60, 106], [84, 84]])],
  [ACCENT, s.rect(110, 56, 90, 50, 14)],
  [ACCENT, s.poly([[180, 102], [180, 122], [160, 104]])],
  feedName('Social'),
]);
// The lens handle starts at (190, 86), about 28.3 from the lens centre, so it meets the ring of
// radius 28 on the diagonal.
paint(join(OUT, 'images/Recruitment.png'), FW, FH, [
  ...frame(FW, FH),
  // The person's body ends above the name.
  ...person(56, 20, 100, ACCENT).map(([c, t]) => [c, (x, y) => t(x, y) && y <= 130]),
  [TEAL, s.ring(170, 66, 28, 8)],
  [TEAL, s.line([[190, 86], [212, 108]], 10)],
  feedName('Recruitment'),
]);

// Intro pages.
const SW = 360;
const SH = 640;
/**
 * The faint disc is centred at (180, 260), the same centre as the ball, shirt and cup boxes on the
 * three pages; move them together.
 */
const splashGround = [[DARK, s.rect(0, 0, SW, SH)], ['#ffffff0d', s.circle(SW / 2, 260, 170)]];
paint(join(OUT, 'images/zlnsplash/Splash-1.png'), SW, SH, [...splashGround, ...ball(80, 160, 200, WHITE, DARK)]);
paint(join(OUT, 'images/zlnsplash/Splash-2.png'), SW, SH, [...splashGround, ...shirt(60, 140, 240, ACCENT), ...arrows(130, 230, 100, DARK)]);
paint(join(OUT, 'images/zlnsplash/Splash-3.png'), SW, SH, [...splashGround, ...cup(60, 140, 240, ACCENT), [DARK, s.poly(star(180, 210, 30))]]);

// Statistic marks of the history cards.
const glove = (c) => [[c, s.rect(28, 20, 40, 54, 12)], [c, s.rect(14, 40, 18, 30, 8)], [c, s.rect(30, 70, 36, 18, 3)]];
/**
 * Drawn at fixed places in the 96-unit square, so only the colour can be chosen. The sole starts 2
 * below the upper, which leaves a thin gap.
 */
const boot = (c) => [[c, s.poly([[20, 30], [44, 30], [48, 52], [80, 60], [84, 72], [18, 72]])], [c, s.rect(18, 74, 66, 6, 2)]];
/**
 * Each key becomes a file name. In CleanSheetIcon the cut-out reaches y 68, the same bottom as the
 * outer shape, so what remains is a goal frame open at the foot.
 */
const history = {
  MatchRatingIcon: [[ACCENT, s.poly(star(48, 48, 40))]],
  GoalIcon: ball(0, 0, 96, WHITE, DARK),
  AssistIcon: boot(WHITE),
  InterceptionsIcon: [[WHITE, s.line([[16, 48], [80, 48]], 8)], [RED, s.line([[48, 16], [48, 80]], 8)]],
  SavesIcon: glove(WHITE),
  YellowCardIcon: [[YELLOW, s.rect(28, 14, 40, 68, 5)]],
  RedCardIcon: [[RED, s.rect(28, 14, 40, 68, 5)]],
  DribbleSuccessIcon: [[WHITE, s.line([[14, 78], [34, 40], [54, 60], [76, 22]], 7)], [WHITE, s.circle(80, 78, 10)]],
  TackleSuccessIcon: [...boot(WHITE), [GREEN, s.circle(76, 24, 12)]],
  CleanSheetIcon: [[WHITE, s.not(s.rect(14, 20, 68, 48, 6), s.rect(20, 26, 56, 42, 3))], [GREEN, s.line([[32, 50], [44, 62], [66, 36]], 7)]],
  PassAccuracyIcon: [[WHITE, s.ring(48, 48, 36, 6)], [WHITE, s.ring(48, 48, 20, 6)], [ACCENT, s.circle(48, 48, 7)]],
  SlidingTackle: [[WHITE, s.line([[12, 70], [48, 56], [84, 70]], 8)], [WHITE, s.circle(30, 40, 10)]],
  StandingTackle: [[WHITE, s.line([[48, 20], [48, 70]], 8)], [WHITE, s.line([[48, 70], [70, 84]], 8)], [WHITE, s.circle(48, 14, 10)]],
};
for (const [key, layers] of Object.entries(history)) icon(`images/UserHistoryIcons/${key}.png`, layers);

// Dashboard tiles.
const gear = [[WHITE, s.ring(48, 48, 24, 12)], ...Array.from({ length: 8 }, (_, i) => [WHITE, s.circle(48 + 32 * Math.cos((i * Math.PI) / 4), 48 + 32 * Math.sin((i * Math.PI) / 4), 7)])];
/**
 * The implicit heart curve: a point is inside when the expression is zero or less, as at the
 * centre (48, 52), where it is -1. v is negated because y grows downwards; without that the heart
 * stands on its head.
 */
const heart = [[RED, (x, y) => { const u = (x - 48) / 36; const v = -(y - 52) / 36; return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0; }]];
// Each tile's picture: its mark over its name (the grid draws no titles), one or two lines.
const DW = 256;
const tile = (mark, name) => {
  const lines = name.split('\n');
  const cap = 24;
  const gap = 12;
  // The last line ends at 236 whatever the number of lines. One line gives a top of 212 and two
  // give 176, with the second line at 212.
  const top = 236 - lines.length * cap - (lines.length - 1) * gap;
  // The 96-unit mark, scaled into the space above the name.
  const k = (top - 24) / 96;
  // One line scales the mark by 188 / 96 to a side of 188, two lines to 152. It starts at y 8 and
  // is centred across, so 16 stays free above the name in both cases.
  return [
    ...mark.map(([c, t]) => [c, placed(t, (DW - 96 * k) / 2, 8, k)]),
    ...lines.map((line, i) => [ACCENT, textLine(line, DW / 2, top + i * (cap + gap), cap)]),
  ];
};
/**
 * The profile figure is cut at y 88 in the mark's own units, before scaling. Uncut, its body would
 * reach 114.4, about 232 on the tile, and run through the name at 212.
 */
const dashboard = {
  'account-icon': tile(gear, 'Account'),
  'profile-icon': tile(person(8, 8, 80, WHITE).map(([c, t]) => [c, (x, y) => t(x, y) && y <= 88]), 'Profile'),
  'social-icon': tile([[WHITE, s.rect(12, 18, 72, 46, 12)], [WHITE, s.poly([[26, 60], [26, 82], [46, 62]])]], 'Manage\nSocial'),
  'recruitment-icon': tile([[WHITE, s.ring(42, 42, 26, 9)], [WHITE, s.line([[62, 62], [84, 84]], 11)]], 'Manage\nRecruitment'),
  'teams-icon': tile(shirt(0, 0, 96, WHITE), 'Teams'),
  'stats-icon': tile(bars(0, 0, 96, WHITE), 'Stats'),
  'player-card-icon': tile([[WHITE, s.not(s.rect(22, 8, 52, 80, 8), s.rect(28, 14, 40, 68, 4))], ...person(28, 20, 40, WHITE)], 'Player\nCards'),
  'favorites-icon': tile(heart, 'Favorites'),
};
// These are painted directly at 256 square, since the icon helper is fixed at 96.
for (const [file, layers] of Object.entries(dashboard)) paint(join(OUT, `images/dashboard-icons/${file}.png`), DW, DW, layers);
