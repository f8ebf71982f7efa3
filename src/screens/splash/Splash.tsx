import React, { useEffect } from 'react';
import { launchScreen } from '../../services/launchScreen';
import { logError } from '../../utils/logger';
import { Container } from './Splash.styles';

type Props = {
  onAppIsReady: () => void;
};

/** Hides the native launch screen and reports the app ready at once, also when hiding fails. */
export function Splash({ onAppIsReady }: Props) {
  useEffect(() => {
    try {
      launchScreen.hide().catch(error => logError('Splash', error));
    } catch (error) {
      logError('Splash', error);
    }
    onAppIsReady();
  }, [onAppIsReady]);

  return <Container />;
}
