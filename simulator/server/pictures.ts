/** Drawn stand-ins for photos. The same number always gives the same picture. */

const SKIN = ['#f6d3b3', '#e0ac82', '#b97f55', '#7d5236'];
const HAIR = ['#3b2a20', '#a5672f', '#1f1b1a', '#d9a441', '#6b3f22'];
/**
 * The lists have 4, 5, 6 and 5 colours, so portraits repeat after 60 seeds. Hair and background
 * both have five, so each hair colour always comes with the same background.
 */
const BRIGHT = ['#e76f51', '#2a9d8f', '#e9b44c', '#5b8fd6', '#b26fb3', '#7cb46b'];
const PALE = ['#dff0f7', '#fdeedb', '#e6f3df', '#f6e4ef', '#ece9fa'];

/**
 * Wraps round the list: seed 11 with five items gives index 1. The list must not be empty and the
 * seed must be a whole number from 0 up, or the cast hides an undefined.
 */
export function pick<T>(items: readonly T[], seed: number): T {
  return items[seed % items.length] as T;
}

const svg = (width: number, height: number, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes}</svg>`;

const repeat = (count: number, shape: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => shape(index)).join('');

export function portrait(seed: number): string {
  return svg(
    100,
    100,
    `<rect width="100" height="100" fill="${pick(PALE, seed)}"/>
    <circle cx="50" cy="108" r="36" fill="${pick(BRIGHT, seed)}"/>
    <circle cx="50" cy="43" r="${seed % 2 ? 29 : 26}" fill="${pick(HAIR, seed)}"/>
    <ellipse cx="50" cy="52" rx="22" ry="23" fill="${pick(SKIN, seed)}"/>
    <path d="M27 44q22 2 32-10q4 9 14 11q0-22-23-22t-23 21" fill="${pick(HAIR, seed)}"/>
    <g fill="#2d2a26"><circle cx="42" cy="52" r="2.3"/><circle cx="58" cy="52" r="2.3"/></g>
    <path d="M43 62q7 6 14 0" fill="none" stroke="#2d2a26" stroke-width="2" stroke-linecap="round"/>`,
  );
}

const SUBJECTS: ((colour: (offset: number) => string) => string)[] = [
  // A tower of blocks.
  (colour) =>
    repeat(6, (block) => {
      // Blocks 0 to 2 form the bottom row, 3 and 4 the middle one, and 5 the top.
      const row = block < 3 ? 0 : block < 5 ? 1 : 2;
      // Blocks are 106 wide and 112 apart, and each higher row starts 56 further in. So block 3
      // starts at 291 and straddles the gap between blocks 0 and 1.
      const x = 235 + pick([0, 112, 224, 56, 168, 112], block);
      return `<rect x="${x}" y="${380 - row * 106}" width="106" height="102" rx="12" fill="${colour(block)}"/>`;
    }),
  // Flowers.
  (colour) =>
    repeat(3, (flower) => {
      const [x, y] = [230 + flower * 170, 290 - (flower % 2) * 70];
      // Six petals at steps of 60 degrees close the circle. The colour depends on the flower, not
      // the petal.
      const petal = (index: number) =>
        `<circle cx="${x}" cy="${y - 42}" r="28" fill="${colour(flower)}" transform="rotate(${index * 60} ${x} ${y})"/>`;
      return `<path d="M${x} ${y}V500" stroke="#4f8f4a" stroke-width="12"/>${repeat(6, petal)}<circle cx="${x}" cy="${y}" r="26" fill="#fff3c4"/>`;
    }),
  // A rainbow.
  (colour) =>
    repeat(
      5,
      (band) =>
        `<path d="M${160 + band * 34} 480a1 1 0 0 1 ${480 - band * 68} 0" fill="none" stroke="${colour(band)}" stroke-width="32"/>`,
    ),
  // A boat.
  (colour) =>
    `<path d="M405 130v250H240zM425 190v190h125z" fill="${colour(0)}"/>
    <path d="M220 400h360l-60 90H280z" fill="${colour(2)}"/>
    <path d="M0 470${repeat(8, () => 'q50 30 100 0')}V600H0z" fill="#7fb7df"/>`,
];

/**
 * The seed's remainder by 4 picks the subject, and its quotient shifts the colours, so each
 * subject can start from any of them. Seed 7401 gives flowers (remainder 1) starting at colour
 * 1850 % 6 = 2. The ground is drawn first, so that the subject stands in front of it.
 */
export function scene(seed: number): string {
  return svg(
    800,
    600,
    `<rect width="800" height="600" fill="${pick(PALE, seed)}"/>
    <circle cx="650" cy="110" r="56" fill="#f8d57e"/>
    <path d="M0 480q400-50 800 0v120H0z" fill="#b9d9a4"/>
    ${pick(SUBJECTS, seed)((offset) => pick(BRIGHT, Math.floor(seed / 4) + offset))}`,
  );
}
