// The two base palettes. Only the themes read them; the picture generator (scripts/pictures)
// reads this file too, so it must stay free of imports.

export interface Palette {
  /**
   * White and black are fixed colours, not roles: both palettes hold the same two values, so a
   * dark background takes black instead of expecting white to flip.
   */
  basic: { white: string; black: string; transparent: string };
  /**
   * Numbered by distance from the background, not by lightness: grey1 is the darkest step in the
   * light palette and the lightest in the dark one. grey4, the middle of the seven, has the same
   * value in both.
   */
  greyScale: {
    grey1: string;
    grey2: string;
    grey3: string;
    grey4: string;
    grey5: string;
    grey6: string;
    grey7: string;
  };
  primary: { blue1: string; blue2: string; blue3: string; blue4: string };
  /**
   * A name must not recur in another group, because the palette tests compare some colours by name
   * alone: toteRed1 here and red1 below stay distinct.
   */
  dorvelRed: { toteRed1: string; toteRed2: string; toteRed3: string; toteRed4: string };
  /**
   * In each hue step 1 is the strong tone, step 2 contrasts with the background, and steps 3 and 4
   * move towards it: green4 is a pale #D5F4E3 in light and a deep #002E15 in dark.
   */
  communication: {
    green1: string;
    green2: string;
    green3: string;
    green4: string;
    yellow1: string;
    yellow2: string;
    yellow3: string;
    yellow4: string;
    orange1: string;
    orange2: string;
    orange3: string;
    orange4: string;
    red1: string;
    red2: string;
    red3: string;
    red4: string;
  };
  accent: { purple1: string };
}

/**
 * The type checks the names but not their order, which has to match the dark palette's as well.
 */
const LightPallete: Palette = {
  basic: { white: '#FFFFFF', black: '#111111', transparent: '#000000' },
  greyScale: {
    grey1: '#222222',
    grey2: '#575654',
    grey3: '#9A9997',
    grey4: '#CECCCA',
    grey5: '#E2E0DF',
    grey6: '#F1F0EF',
    grey7: '#FBFBFA',
  },
  primary: { blue1: '#3964D7', blue2: '#0D398C', blue3: '#AED1FF', blue4: '#E9EEFB' },
  dorvelRed: { toteRed1: '#E1171E', toteRed2: '#890A1A', toteRed3: '#F8C2BF', toteRed4: '#FCE8E9' },
  communication: {
    green1: '#00893F',
    green2: '#00652E',
    green3: '#88DFB0',
    green4: '#D5F4E3',
    yellow1: '#FEBD01',
    yellow2: '#764E00',
    yellow3: '#FFE088',
    yellow4: '#FFEEC0',
    orange1: '#F78700',
    orange2: '#8D4002',
    orange3: '#FEBE8B',
    orange4: '#FEEBD4',
    red1: '#C1002F',
    red2: '#680814',
    red3: '#FFB9CE',
    red4: '#F8E0E6',
  },
  accent: { purple1: '#6D3EEF' },
};

// The dark grey scale runs the light one backwards; `transparent` is the opaque backdrop
// colour that the modal backdrop draws at half opacity.
const DarkPallete: Palette = {
  basic: { white: '#FFFFFF', black: '#111111', transparent: '#575654' },
  greyScale: {
    grey1: '#FBFBFA',
    grey2: '#F1F0EF',
    grey3: '#E2E0DF',
    grey4: '#CECCCA',
    grey5: '#9A9997',
    grey6: '#575654',
    grey7: '#222222',
  },
  primary: { blue1: '#3870FF', blue2: '#A3C2FF', blue3: '#0D398C', blue4: '#1C2439' },
  dorvelRed: { toteRed1: '#E1171E', toteRed2: '#F6B7BA', toteRed3: '#810D11', toteRed4: '#560610' },
  communication: {
    green1: '#009042',
    green2: '#6DD99E',
    green3: '#004C23',
    green4: '#002E15',
    yellow1: '#FEBD01',
    yellow2: '#FFE499',
    yellow3: '#7F5E01',
    yellow4: '#3D2800',
    orange1: '#F78700',
    orange2: '#FDDFB9',
    orange3: '#995400',
    orange4: '#3D2100',
    red1: '#EE003A',
    red2: '#FFA8C2',
    red3: '#800A19',
    red4: '#50060F',
  },
  accent: { purple1: '#7F55F1' },
};

export const Palletes = { LightPallete, DarkPallete } as const;
