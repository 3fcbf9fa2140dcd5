/*
 * Renders content in a modal under two context providers and checks which of the two values
 * reaches it through the overlay host.
 */
import { render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { AnimatedModal } from './AnimatedModal';
import { bridgeToOverlay } from './overlayBridge';
import { OverlayHost } from './OverlayHost';

const Bridged = createContext('outside');
const NotBridged = createContext('outside');
// Registered before any render, because the bridge reads the list while a portal draws.
bridgeToOverlay(Bridged);

function Content() {
  return (
    <Text>
      {useContext(Bridged)}/{useContext(NotBridged)}
    </Text>
  );
}

describe('overlay bridge', () => {
  it('gives sheet content the owner’s value of a bridged context, drawn in the host', () => {
    render(
      <OverlayHost>
        <Bridged.Provider value="owner">
          <NotBridged.Provider value="owner">
            <AnimatedModal>
              <Content />
            </AnimatedModal>
          </NotBridged.Provider>
        </Bridged.Provider>
      </OverlayHost>,
    );
    // The unregistered context shows its default although a provider wraps the modal.
    expect(screen.getByText('owner/outside')).toBeTruthy();
  });
});
