import { NavigationCubit, type NavigationState } from '@kobrel/application-core';
import { useEffect, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { usePageRoute } from '@app/presentation/core/navigation/usePageRoute.ts';

const goTo: Record<NavigationState['kind'], (navigation: NavigationCubit) => void> = {
  notebook: (navigation) => {
    navigation.goToNotebooks();
  },
  revision: (navigation) => {
    navigation.gotoRevision();
  },
  exam: (navigation) => {
    navigation.gotoExam();
  },
  article: (navigation) => {
    navigation.gotoArticle();
  },
  profile: (navigation) => {
    navigation.gotoProfile();
  },
};

/**
 * Each switch of the desktop home's section is a place in the browser's history: Back returns
 * to the section shown before, and leaves the app only from the section the home opened on. A
 * return made by Back adds no place of its own.
 */
export function useSectionSteps(): void {
  const navigation = useBloc(NavigationCubit);
  const { addLocalHistoryEntry } = usePageRoute();
  const section = useBlocState(NavigationCubit, (state) => state.kind);
  const shown = useRef(section);
  const returning = useRef(false);
  const steps = useRef<(() => void)[]>([]);

  useEffect(() => {
    const previous = shown.current;
    shown.current = section;
    if (previous === section) return;
    if (returning.current) {
      returning.current = false;
      return;
    }
    steps.current.push(
      addLocalHistoryEntry(() => {
        steps.current.pop();
        returning.current = true;
        goTo[previous](navigation);
      }),
    );
  }, [addLocalHistoryEntry, navigation, section]);

  // The places go with the home (a sign-out, another route).
  useEffect(() => {
    const taken = steps.current;
    return () => {
      for (const remove of taken.splice(0).reverse()) remove();
    };
  }, []);
}
