// The kit's two-thumb slider: stepped, snapping values over a track of a given length, with events at
// the start and end of a drag. Built on the responder system, so mouse drags work in the browser as
// touches do on phones. (The community slider needs a package this build does not ship.)
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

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

/** A value moved by `dx` points, snapped to the step and kept within [low, high]. */
export function movedValue(
  from: number,
  dx: number,
  props: Pick<RangeSliderProps, 'min' | 'max' | 'step' | 'length'>,
  low: number,
  high: number,
): number {
  const perPoint = (props.max - props.min) / props.length;
  const raw = from + dx * perPoint;
  const snapped = props.min + Math.round((raw - props.min) / props.step) * props.step;
  return Math.min(Math.max(snapped, low), high);
}

type Thumb = 0 | 1;

export function RangeSlider(props: RangeSliderProps) {
  const [values, setValues] = useState<[number, number]>(props.values);
  const [pressed, setPressed] = useState<Thumb | undefined>(undefined);
  const live = useRef({ props, values, grabbed: props.values as [number, number] });
  live.current.props = props;
  live.current.values = values;

  // A new window from outside moves the thumbs, unless one is held.
  const [a, b] = props.values;
  useEffect(() => {
    if (pressed === undefined) setValues([a, b]);
  }, [a, b, pressed]);

  const responders = useMemo(() => {
    const responder = (thumb: Thumb) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          live.current.grabbed = live.current.values;
          setPressed(thumb);
          live.current.props.onDragStart?.();
        },
        onPanResponderMove: (_event, gesture) => {
          const p = live.current.props;
          const [start, end] = live.current.grabbed;
          const next: [number, number] =
            thumb === 0
              ? [movedValue(start, gesture.dx, p, p.min, end - p.step), end]
              : [start, movedValue(end, gesture.dx, p, start + p.step, p.max)];
          live.current.values = next;
          setValues(next);
        },
        onPanResponderRelease: () => {
          setPressed(undefined);
          live.current.props.onDragEnd?.(live.current.values);
        },
        onPanResponderTerminate: () => {
          setPressed(undefined);
          live.current.props.onDragEnd?.(live.current.values);
        },
      });
    return [responder(0), responder(1)] as const;
  }, []);

  const { min, max, length } = props;
  const at = (value: number) => ((value - min) / (max - min)) * length;
  const touch = props.touchArea ?? { width: 50, height: 50, slip: 50 };
  const offsetY = props.markerOffsetY ?? 0;
  const thumb = (which: Thumb) => (
    <View
      {...responders[which].panHandlers}
      testID={which === 0 ? 'range-slider-start' : 'range-slider-end'}
      style={[
        styles.touch,
        {
          width: touch.width,
          height: touch.height,
          left: at(values[which]) - touch.width / 2,
          marginTop: -touch.height / 2 + offsetY,
        },
      ]}
    >
      <View style={[styles.marker, props.markerStyle, pressed === which ? props.pressedMarkerStyle : null]} />
    </View>
  );

  return (
    <View style={[styles.container, { width: length }, props.containerStyle]}>
      <View style={[styles.track, { width: length }, props.trackStyle, props.unselectedStyle]}>
        <View
          style={[
            styles.selected,
            { left: at(values[0]), width: Math.max(at(values[1]) - at(values[0]), 0) },
            props.selectedStyle,
          ]}
        />
      </View>
      <View style={[styles.thumbs, { width: length }]}>
        {thumb(0)}
        {thumb(1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  track: { height: 4 },
  selected: { position: 'absolute', top: 0, bottom: 0 },
  thumbs: { position: 'absolute', top: '50%', left: 0, height: 0 },
  touch: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#f8f8f8' },
});
