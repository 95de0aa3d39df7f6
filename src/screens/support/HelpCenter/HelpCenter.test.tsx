import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FakeTransport } from '../../../../test-utils/fakeTransport';
import {
  renderPrivateScreen,
  setUpSignedInTests,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import { PRIVATE_ROUTES } from '../../../navigation/routes';

import { FOREIGN_PAGE_TEXT, HelpCenter } from '.';

setUpSignedInTests();

const open = (link?: string) =>
  renderPrivateScreen(
    signedInPlatform(new FakeTransport()),
    PRIVATE_ROUTES.HELP_CENTER_SCREEN,
    HelpCenter as ComponentType,
    link === undefined ? undefined : { link },
  );

describe('the help centre', () => {
  it('shows a page of the help centre in its web view', async () => {
    await open('http://127.0.0.1:8403/help/penalty');
    expect(screen.getByTestId('help-page')).toBeOnTheScreen();
  });

  it('loads no page of another site', async () => {
    await open('https://elsewhere.test/help/penalty');
    expect(screen.queryByTestId('help-page')).toBeNull();
    expect(screen.getByText(FOREIGN_PAGE_TEXT)).toBeOnTheScreen();
  });

  it('without a link is an empty frame', async () => {
    await open();
    expect(screen.queryByTestId('help-page')).toBeNull();
    expect(screen.queryByText(FOREIGN_PAGE_TEXT)).toBeNull();
  });
});
