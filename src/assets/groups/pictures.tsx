// The app's own group pictures, drawn as vector art: the middle pictures of the interest ring
// (five elements, zodiac, the group of companies) and the companies' option pictures.
import React from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

/** Local pictures are named "local:<name>", so they travel in records beside server addresses. */
export const LOCAL_PREFIX = 'local:';
export type LocalPictureName = `${typeof LOCAL_PREFIX}${string}`;

export const ELEMENT_PICTURE: LocalPictureName = 'local:element';
export const ZODIAC_PICTURE: LocalPictureName = 'local:chinese-zodiac';
export const ORVANI_PICTURE: LocalPictureName = 'local:orvani';
export const ORVANI_FALLBACK: LocalPictureName = 'local:orvani/other';

const ELEMENT_COLOURS = ['#c1c1c1', '#b9ff94', '#7fc8ff', '#ffc28f', '#ccb5ac'];

function ElementArt() {
  return (
    <G>
      <Circle cx={50} cy={50} r={48} fill="#fff8ee" />
      {ELEMENT_COLOURS.map((fill, i) => {
        const angle = (i * 2 * Math.PI) / 5;
        return (
          <Circle
            key={fill}
            cx={50 + 28 * Math.sin(angle)}
            cy={50 - 28 * Math.cos(angle)}
            r={14}
            fill={fill}
          />
        );
      })}
    </G>
  );
}

function ZodiacArt() {
  return (
    <G>
      <Circle cx={50} cy={50} r={48} fill="#fff1d6" stroke="#c98a2b" strokeWidth={3} />
      {Array.from({ length: 12 }, (_, i) => {
        const angle = (i * Math.PI) / 6;
        return (
          <Circle
            key={i}
            cx={50 + 36 * Math.sin(angle)}
            cy={50 - 36 * Math.cos(angle)}
            r={5}
            fill="#c98a2b"
          />
        );
      })}
      <Path d="M50 30 L56 50 L50 70 L44 50 Z" fill="#c0392b" />
    </G>
  );
}

function Letter({ letter, fill }: { letter: string; fill: string }) {
  return (
    <G>
      <Circle cx={50} cy={50} r={48} fill={fill} />
      <SvgText x={50} y={66} fontSize={46} fontWeight="bold" fill="white" textAnchor="middle">
        {letter}
      </SvgText>
    </G>
  );
}

/** The companies of the group of companies: option title, picture name and colour. */
export const ORVANI_COMPANIES: ReadonlyArray<readonly [string, string, string]> = [
  ['Orvani Tech', 'tech', '#2d7dd2'],
  ['Orvani Foods', 'foods', '#e07a1f'],
  ['Orvani Travel', 'travel', '#17a398'],
  ['Orvani Energy', 'energy', '#f2b705'],
  ['Orvani Health', 'health', '#d7263d'],
  ['Orvani Media', 'media', '#8e44ad'],
  ['Orvani Build', 'build', '#7f5539'],
  ['Orvani Logistics', 'logistics', '#34495e'],
  ['Orvani Finance', 'finance', '#1e8449'],
  ['Orvani Farms', 'farms', '#6a994e'],
  ['Orvani Retail', 'retail', '#c2185b'],
];

/** The local picture of a company's option title; a title outside the table gets the fallback. */
export function orvaniPictureOf(title: string): LocalPictureName {
  const found = ORVANI_COMPANIES.find(([name]) => name === title);
  return found ? `local:orvani/${found[1]}` : ORVANI_FALLBACK;
}

/** The zodiac animals by number, 1 to 12. */
export const zodiac: Readonly<Record<number, LocalPictureName>> = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [i + 1, `local:zodiac/${i + 1}` as LocalPictureName]),
);

function artOf(name: string) {
  if (name === ELEMENT_PICTURE) return <ElementArt />;
  if (name === ZODIAC_PICTURE) return <ZodiacArt />;
  if (name === ORVANI_PICTURE) return <Letter letter="O" fill="#f08a24" />;
  const company = ORVANI_COMPANIES.find(([, key]) => name === `local:orvani/${key}`);
  if (company) return <Letter letter={company[0].split(' ')[1]?.[0] ?? 'O'} fill={company[2]} />;
  const animal = /^local:zodiac\/(\d+)$/.exec(name);
  if (animal) return <Letter letter={animal[1]} fill="#c98a2b" />;
  return <Letter letter="?" fill="#9e9e9e" />;
}

export const isLocalPicture = (source: unknown): source is LocalPictureName =>
  typeof source === 'string' && source.startsWith(LOCAL_PREFIX);

export function LocalPicture({
  name,
  width,
  height,
}: {
  name: LocalPictureName;
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      {artOf(name)}
    </Svg>
  );
}
