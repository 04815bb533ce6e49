import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { setLightContent } from '../../platform/statusBar';
import type { StepsTopic } from '../stepsTypes';

/** The viewer's state. The topic is read once, when the screen is created. */
export function useStepsViewer(stepsData: StepsTopic | undefined) {
  const [topic] = useState(stepsData);
  const [loading, setLoading] = useState(true);

  const loaded = useCallback(() => setLoading(false), []);
  // The overlay goes once the screen is built, also for a screen built out of sight (a list
  // beneath a reloaded topic), whose focus step has not run.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(loaded, [loaded]);

  useFocusEffect(
    useCallback(() => {
      setLightContent();
      loaded();
    }, [loaded]),
  );

  return { topic, loading };
}
