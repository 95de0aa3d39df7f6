import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { FakeTransport } from '../../../../test-utils/fakeTransport';
import {
  renderPrivateScreen,
  setUpSignedInTests,
  signedInPlatform,
} from '../../../../test-utils/renderPrivateScreen';
import { PRIVATE_ROUTES } from '../../../routes/routes';

import { FOREIGN_PAGE_TEXT, HelpCenter } from '.';
import { HELP_FAILED_TITLE } from './HelpStates';

setUpSignedInTests();

/**
 * Without a link the screen gets no params at all, rather than params holding an undefined link.
 */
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

  // Both halves matter: the web view must be absent and the explanation present, since a blank
  // screen would pass the first check alone.
  it('loads no page of another site', async () => {
    await open('https://elsewhere.test/help/penalty');
    expect(screen.queryByTestId('help-page')).toBeNull();
    expect(screen.getByText(FOREIGN_PAGE_TEXT)).toBeOnTheScreen();
  });

  // No link is a separate case from a foreign one, so the refusal text must be absent too.
  it('without a link is an empty frame', async () => {
    await open();
    expect(screen.queryByTestId('help-page')).toBeNull();
    expect(screen.queryByText(FOREIGN_PAGE_TEXT)).toBeNull();
  });
});

describe('the help page', () => {
  const PAGE = 'http://127.0.0.1:8403/help/penalty';
  // The test setup's web view is a plain view that keeps the props it was given.
  const page = () => screen.getByTestId('help-page');

  it('after an answer with an error status shows the failure view, whose "Обновить" loads the page again', async () => {
    await open(PAGE);
    // `fireEvent` calls the view's `onHttpError` prop. An error status still delivers a page, so
    // it is reported apart from the load errors that `renderError` covers.
    fireEvent(page(), 'httpError', { nativeEvent: { url: PAGE, statusCode: 500, description: '' } });
    expect(screen.getByText(HELP_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('help-page')).toBeNull();

    // Pressing retry clears the failure flag and raises the attempt count, which is the web view's
    // key, so a new view is mounted.
    fireEvent.press(screen.getByRole('button', { name: /обновить/i }));
    expect(screen.queryByText(HELP_FAILED_TITLE)).toBeNull();
    expect(page()).toBeOnTheScreen();
  });

  it('shows its own spinner while loading and its own failure view, not the library’s English one', async () => {
    await open(PAGE);
    // Taken before the first `render` below, because from then on `screen` refers to the newly
    // rendered element and the page can't be found through it.
    const { renderLoading, renderError } = page().props as {
      renderLoading: () => ReactElement;
      renderError: () => ReactElement;
    };
    render(renderLoading());
    expect(screen.getByTestId('help-loading')).toBeOnTheScreen();
    render(renderError());
    expect(screen.getByText(HELP_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /обновить/i })).toBeOnTheScreen();
  });
});
