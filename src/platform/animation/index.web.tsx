// Browser: the app's animations are its spinners, rings drawn with a stroke (some cut to an arc) that
// turn at a steady pace. This player draws exactly that from the animation's own data, as an SVG that
// the browser turns itself, instead of bundling a full Lottie player for two rings. A layer of
// another kind is not drawn.
import { createElement } from 'react';
import { View } from 'react-native';
import type { AnimationData, AnimationPlayerProps } from './types';

export type { AnimationData, AnimationPlayerProps } from './types';

type Value = { a?: number; k?: unknown };
type Shape = { ty?: string; it?: Shape[]; s?: Value; e?: Value; c?: Value; o?: Value; w?: Value };
type Layer = { ty?: number; ks?: { r?: Value; o?: Value }; shapes?: Shape[] };
type Lottie = { w?: number; h?: number; fr?: number; op?: number; ip?: number; layers?: Layer[] };

/** A fixed value, or the first key frame's value of an animated one. */
function first(value: Value | undefined, fallback: number[]): number[] {
  if (!value) return fallback;
  const k = value.k;
  if (value.a === 1 && Array.isArray(k)) return ((k[0] as { s?: number[] })?.s ?? fallback) as number[];
  return Array.isArray(k) ? (k as number[]) : typeof k === 'number' ? [k] : fallback;
}

/** The turn of an animated rotation: degrees from the first key frame to the last, and seconds. */
function turn(layer: Layer, fps: number): { from: number; to: number; seconds: number } | undefined {
  const r = layer.ks?.r;
  if (r?.a !== 1 || !Array.isArray(r.k) || r.k.length < 2) return undefined;
  const frames = r.k as { t: number; s?: number[] }[];
  const [start, end] = [frames[0], frames[frames.length - 1]];
  const seconds = (end.t - start.t) / fps;
  return seconds > 0 ? { from: start.s?.[0] ?? 0, to: end.s?.[0] ?? 0, seconds } : undefined;
}

const hex = ([r, g, b]: number[]) => `rgb(${[r, g, b].map((c) => Math.round((c ?? 0) * 255)).join(',')})`;

/** One ring layer as SVG circle attributes; nothing for a layer of another kind. */
function ring(layer: Layer) {
  const group = layer.shapes?.find((s) => s.ty === 'gr');
  const items = group?.it ?? [];
  const ellipse = items.find((s) => s.ty === 'el') as (Shape & { s?: Value }) | undefined;
  const stroke = items.find((s) => s.ty === 'st');
  if (layer.ty !== 4 || !ellipse || !stroke) return undefined;
  const radius = first(ellipse.s, [0])[0] / 2;
  const trim = items.find((s) => s.ty === 'tm');
  const share = trim ? Math.max(0, first(trim.e, [100])[0] - first(trim.s, [0])[0]) / 100 : 1;
  const circumference = 2 * Math.PI * radius;
  return {
    r: radius,
    stroke: hex(first(stroke.c, [0, 0, 0])),
    strokeWidth: first(stroke.w, [1])[0],
    strokeOpacity: (first(stroke.o, [100])[0] / 100) * (first(layer.ks?.o, [100])[0] / 100),
    strokeLinecap: 'round',
    strokeDasharray: share < 1 ? `${circumference * share} ${circumference}` : undefined,
  };
}

export function AnimationPlayer({ source, loop = true, autoPlay = true, style, testID }: AnimationPlayerProps) {
  const data = source as Lottie & AnimationData;
  const [width, height] = [data.w ?? 0, data.h ?? 0];
  const fps = data.fr || 60;
  // later layers lie below earlier ones
  const layers = [...(data.layers ?? [])].reverse().flatMap((layer, index) => {
    const circle = ring(layer);
    if (!circle) return [];
    const rotation = turn(layer, fps);
    const spin =
      rotation && autoPlay
        ? createElement('animateTransform', {
            attributeName: 'transform',
            type: 'rotate',
            from: `${rotation.from} 0 0`,
            to: `${rotation.to} 0 0`,
            dur: `${rotation.seconds}s`,
            repeatCount: loop ? 'indefinite' : '1',
          })
        : null;
    const angle = rotation ? rotation.from : first(layer.ks?.r, [0])[0];
    return [
      createElement(
        'g',
        { key: index, transform: `translate(${width / 2} ${height / 2})` },
        createElement(
          'g',
          { transform: `rotate(${angle})` },
          createElement('circle', { ...circle, cx: 0, cy: 0, fill: 'none' }),
          spin,
        ),
      ),
    ];
  });

  return (
    <View style={style} testID={testID}>
      {createElement(
        'svg',
        { viewBox: `0 0 ${width} ${height}`, width: '100%', height: '100%', 'aria-hidden': true },
        ...layers,
      )}
    </View>
  );
}
