/*
 * Renders widgets in two frames of different proportions and compares their sizes with those
 * worked out from the scale for that frame. Most widgets go through one table of cases; the snack
 * bar has its own test because its message must be triggered and expired. The footer is the
 * counterexample, with label sizes that stay the same in both frames.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadFonts } from '@/config/theme/fonts';
import { scaleFor, type Scale } from '@/config/theme/scale';
import { FooterAppBarMain } from '@/widgets/app-bar/footer-app-bar-main';
import { CustomButton } from '@/widgets/custom-button';
import { CustomTextField } from '@/widgets/custom-text-field';
import { LoadingOverlay } from '@/widgets/loading-overlay';
import { OtpInput } from '@/widgets/otp-input';
import { PasswordField } from '@/widgets/password-field';
import { SnackBarHelper, SnackBarHost } from '@/widgets/snack-bar-helper';

import { renderWidget } from './support/render-widget';

beforeAll(() => loadFonts());

// Wide and short, then narrow and tall: each size must follow its own axis.
const FRAMES = [
  { width: 750, height: 812 },
  { width: 375, height: 1624 },
];

/**
 * The expected styles are a function because the scale is known only once a frame is chosen. It
 * returns pairs, so one widget can be checked at several elements.
 */
type Case = [string, ReactElement, (scale: Scale) => [testID: string, style: object][]];

/**
 * Each expectation names the scale function a size must use: w, h, r or sp. A height scaled with w
 * instead of h would show up as soon as the two differ in a frame.
 */
const CASES: Case[] = [
  [
    'button',
    <CustomButton key="b" text="Sign In" onPressed={jest.fn()} testID="button" />,
    ({ h, r }) => [['button', { height: h(56), borderRadius: r(12) }]],
  ],
  [
    'text field',
    <CustomTextField key="t" label="Email" value="" onChanged={jest.fn()} testID="email" />,
    ({ sp, r, w }) => [
      ['email', { fontSize: sp(16), paddingLeft: w(16) }],
      ['email-box', { borderRadius: r(12) }],
    ],
  ],
  [
    'password meter',
    <PasswordField key="p" value="abc" onChanged={jest.fn()} showStrengthIndicator />,
    ({ h }) => [['password-field-strength', { marginTop: h(8) }]],
  ],
  [
    'code box',
    <OtpInput key="o" onChanged={jest.fn()} onCompleted={jest.fn()} />,
    ({ w, h, r, sp }) => [
      ['otp-box-0', { width: w(48), height: h(56), borderRadius: r(12), fontSize: sp(24) }],
    ],
  ],
  [
    'busy card',
    <LoadingOverlay key="l" isLoading message="Please wait">
      {null}
    </LoadingOverlay>,
    ({ w, h, r }) => [
      ['loading-overlay-card', { padding: w(24), borderRadius: r(16), gap: h(16) }],
    ],
  ],
];

describe.each(FRAMES)('in a $width x $height frame', (frame) => {
  // renderWidget derives its scale from the same frame with the same function. The cases therefore
  // check which function each size uses, not the arithmetic inside scaleFor.
  const scale = scaleFor(frame.width, frame.height);

  it.each(CASES)('the %s scales its marked sizes', (_, ui, expected) => {
    renderWidget(ui, frame);
    for (const [testID, style] of expected(scale)) {
      expect(screen.getByTestId(testID)).toHaveStyle(style);
    }
  });

  it('the snack bar scales its margin, corners, icon and text', () => {
    // With fake timers the message stays up during the checks instead of depending on real time.
    jest.useFakeTimers();
    renderWidget(<SnackBarHost>{null}</SnackBarHost>, frame);
    act(() => SnackBarHelper.showSuccess('Saved'));

    expect(screen.getByTestId('snack-bar')).toHaveStyle({ borderRadius: scale.r(12) });
    expect(screen.getByTestId('snack-bar-slot')).toHaveStyle({ padding: scale.w(16) });
    expect(screen.getByTestId('snack-bar-icon')).toHaveStyle({ fontSize: scale.sp(20) });
    expect(screen.getByText('Saved')).toHaveStyle({ fontSize: scale.sp(14) });
    // The message is expired while the timers are still fake; after the switch to real ones its
    // pending timer would not fire.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('the footer keeps its fixed label sizes', () => {
    renderWidget(<FooterAppBarMain currentIndex={0} onTap={jest.fn()} />, frame);
    expect(screen.getByText('Discover')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Saved')).toHaveStyle({ fontSize: 11 });
  });
});
