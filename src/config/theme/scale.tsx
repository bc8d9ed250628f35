import { createContext, useContext, type ReactNode } from 'react';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Short screens scale heights as if they were this tall, so layouts do not collapse. */
export const MIN_SCALED_HEIGHT = 700;

/** Lengths of the 375 x 812 design frame, scaled to the screen. */
export interface Scale {
  readonly widthFactor: number;
  readonly heightFactor: number;
  /** A length scaled by the screen width. */
  w(size: number): number;
  /** A length scaled by the screen height. */
  h(size: number): number;
  /** A font size (follows the width). */
  sp(size: number): number;
  /** A corner radius (the smaller of the two factors). */
  r(size: number): number;
}

export function scaleFor(width: number, height: number): Scale {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = Math.max(height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  return {
    widthFactor,
    heightFactor,
    w: (size) => size * widthFactor,
    h: (size) => size * heightFactor,
    sp: (size) => size * widthFactor,
    r: (size) => size * radiusFactor,
  };
}

const ScaleContext = createContext<Scale>(scaleFor(DESIGN_WIDTH, DESIGN_HEIGHT));

export function ScaleProvider({ scale, children }: { scale: Scale; children: ReactNode }) {
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

/** The scale of the app's frame; views rebuild when the frame's size changes. */
export function useScale(): Scale {
  return useContext(ScaleContext);
}
