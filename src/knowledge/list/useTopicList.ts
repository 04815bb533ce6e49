import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type RefObject } from 'react';

import { setLightContent } from '../../platform/statusBar';
import type { SlideViewHandle } from '../../widgets/SlideView';
import { data } from '../catalogue';
import type { StepsTopic } from '../stepsTypes';
import { slideJumpTarget } from './topicList';

/**
 * The topic list's state. `slideIndex` is the one the list was created with: every focus, the
 * first and each return to the list, moves the slide view to that topic again.
 */
export function useTopicList(slideIndex: unknown, slides: RefObject<SlideViewHandle | null>) {
  const [topics, setTopics] = useState<readonly StepsTopic[]>(data);
  const [loading, setLoading] = useState(true);
  const [createdWith] = useState(slideIndex);

  const loaded = useCallback(() => setLoading(false), []);
  // The overlay goes once the screen is built, also for a screen built out of sight (a list
  // beneath a reloaded topic), whose focus step has not run.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(loaded, [loaded]);

  useFocusEffect(
    useCallback(() => {
      setTopics(data);
      setLightContent();
      loaded();
      const target = slideJumpTarget(createdWith, data.length);
      if (target !== null) slides.current?.goToSlide(target, false);
    }, [createdWith, loaded, slides]),
  );

  return { topics, loading };
}
