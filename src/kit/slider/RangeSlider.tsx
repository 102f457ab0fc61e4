// The kit's two-thumb slider: stepped, snapping values over a track of a given length, with events at
// the start and end of a drag. It is the community slider, which runs on the responder system and so
// takes mouse drags in the browser as well as touches. Import it from here only, so the slider loads
// with the screens that draw it.
import MultiSlider from '@ptomasroos/react-native-multi-slider';

import type { ViewStyle } from 'react-native';

export interface RangeSliderProps {
  values: [number, number];
  min: number;
  max: number;
  step: number;
  /** Track length in points. */
  length: number;
  /** Each thumb's touch area, and how far a held touch may stray outside it. */
  touchArea?: { width: number; height: number; slip: number };
  /** Vertical offset of the thumbs. */
  markerOffsetY?: number;
  onDragStart?: () => void;
  /** Both values once a drag ends. */
  onDragEnd?: (values: [number, number]) => void;
  containerStyle?: ViewStyle;
  trackStyle?: ViewStyle;
  selectedStyle?: ViewStyle;
  unselectedStyle?: ViewStyle;
  markerStyle?: ViewStyle;
  pressedMarkerStyle?: ViewStyle;
}

export function RangeSlider(props: RangeSliderProps) {
  const touch = props.touchArea ?? { width: 50, height: 50, slip: 50 };
  return (
    <MultiSlider
      values={props.values}
      min={props.min}
      max={props.max}
      step={props.step}
      snapped
      sliderLength={props.length}
      touchDimensions={{
        width: touch.width,
        height: touch.height,
        borderRadius: touch.width / 2,
        slipDisplacement: touch.slip,
      }}
      markerOffsetY={props.markerOffsetY}
      allowOverlap={false}
      onValuesChangeStart={props.onDragStart}
      onValuesChangeFinish={(values) => props.onDragEnd?.([values[0] ?? props.min, values[1] ?? props.max])}
      containerStyle={props.containerStyle}
      trackStyle={props.trackStyle}
      selectedStyle={props.selectedStyle}
      unselectedStyle={props.unselectedStyle}
      markerStyle={props.markerStyle}
      pressedMarkerStyle={props.pressedMarkerStyle}
    />
  );
}
