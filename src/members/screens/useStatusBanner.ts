// The account screen's status banner: after each profile fetch that succeeds while the screen is open,
// it slides up showing whether the membership is active, stays 2 s and slides away. A failed fetch runs
// no banner and keeps the last good answer, so the menu does not lose its entries over a bad request.
// A fetch that ends while the tab is drawn behind another (ahead of its first opening) shows its banner
// when the member opens the tab: played unseen it would only take the processor from the tab in front.
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { motionDuration } from '../../kit/motion';

export const BANNER_MOTION = { inputRange: [0, 0.01, 1], outputRange: [1000, 50, 0] } as const;

export function useStatusBanner(fetching: boolean, profile: Readonly<Record<string, unknown>>, inFront: boolean) {
  const [active, setActive] = useState<boolean | undefined>(undefined);
  const animation = useRef(new Animated.Value(0)).current;
  const wasFetching = useRef(fetching);
  // A fetch that ended and whose banner has not played yet.
  const owed = useRef(false);

  useEffect(() => {
    const ended = wasFetching.current && !fetching;
    wasFetching.current = fetching;
    const fetched = profile.Id !== undefined && profile.Id !== null;
    if (!ended || !fetched) return;
    setActive(profile.Active === true);
    owed.current = true;
  }, [fetching, profile]);

  // Runs after the one above in the same commit, so a fetch that ends in front plays at once.
  useEffect(() => {
    if (!inFront || !owed.current) return;
    owed.current = false;
    const native = Platform.OS !== 'web';
    animation.setValue(0);
    Animated.sequence([
      Animated.timing(animation, { toValue: 1, duration: motionDuration(500), useNativeDriver: native }),
      Animated.delay(2000),
      Animated.timing(animation, { toValue: 0, duration: motionDuration(500), useNativeDriver: native }),
    ]).start();
  }, [inFront, fetching, profile, animation]);

  const offset = animation.interpolate({
    inputRange: [...BANNER_MOTION.inputRange],
    outputRange: [...BANNER_MOTION.outputRange],
  });
  return { active, offset };
}
