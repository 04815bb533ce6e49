import type { ImageStyle, ViewStyle } from 'react-native';

import type { AssetName, GENERIC } from '../common/constants';

/** How a step shows its title, or its `imgText`: `GENERIC.NUMBER` ('N') in a pill or circle, `GENERIC.TEXT` ('T') as plain text. */
export type StepTextType = typeof GENERIC.NUMBER | typeof GENERIC.TEXT;

/** One slide of a knowledge topic. Only the first four fields are on every step. */
export type Step = {
  /** 1 to n in table order. */
  id: number;
  /** May hold line breaks. */
  title: string;
  titleType: StepTextType;
  /** The subtitle, a few words. */
  desc: string;
  /** '#rrggbb': the colour of the number circle (shown only with `imgType` NUMBER). */
  bgColor?: string;
  /** A picture under assets/img/steps/<topic folder>/. */
  img?: AssetName;
  /** `styles.img200` or `styles.img200R1`, laid over the default picture size. */
  imgStyle?: ImageStyle;
  /** Always `styles.topPattern`, laid over the slide's content. */
  topStyle?: ViewStyle;
  /** The explanation; absent or empty means nothing is shown. */
  details?: string;
  /** A further note, shown between curly quotation marks; absent or empty means no box. */
  moreDetails?: string;
  /** With `imgText`: NUMBER shows it in a number circle, TEXT as big text. */
  imgType?: StepTextType;
  /** A count in digits (NUMBER) or a name (TEXT), 1 to 10 characters. */
  imgText?: string;
};

/** One knowledge topic of the catalogue: the route parameter `stepsData` of the step viewer. */
export type StepsTopic = {
  /** The topic's position in the catalogue plus one. */
  id: number;
  title: string;
  /** The topic's step table itself, not a copy. */
  data: Step[];
  /** Subtitle; its line breaks and the spaces beside them are shown as stored. */
  desc: string;
  /** '#rrggbb': ring and disc around the picture on the topic list. */
  bgColor: string;
  /** false: shown as "Coming Soon" and cannot be opened. */
  active: boolean;
  /** A picture under assets/img/steps/. */
  img: AssetName;
  /** A short introduction shown on the topic list. */
  details: string;
};
