/*
 * Renders the waiting view afresh for each case and checks its text, logo, indicator and container
 * separately. Colours, font and image are compared with the theme and asset modules, while sizes
 * and margins are written out as numbers, so a theme change passes and a layout change fails.
 */
import { screen } from '@testing-library/react-native';

import { commonImages } from '@/app/asset/images';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { FONTS, getColors } from '@/app/theme';

import { LoadingScreen } from './LoadingScreen';

const colors = getColors();

describe('LoadingScreen', () => {
  // Navigation is left out of the providers; the cases look at the view alone.
  beforeEach(async () => {
    await renderWithProviders(<LoadingScreen />, { withNavigation: false });
  });

  it('asks for patience in the primary colour, regular face, size 19', () => {
    expect(screen.getByText('لطفا شکیبا باشید')).toHaveStyle({
      color: colors.primaryColor,
      fontFamily: FONTS.REGULAR,
      fontSize: 19,
      marginTop: 30,
    });
  });

  it('shows the header logo fitted into its 400 × 200 box', () => {
    const logo = screen.getByTestId('loading-screen-logo');
    // Identity, not equality: the image must receive the very asset object that the module
    // exports.
    expect(logo.props.source).toBe(commonImages.headerLogo);
    expect(logo).toHaveStyle({ width: 400, height: 200 });
    expect(logo.props.resizeMode).toBe('contain');
  });

  it('turns the large platform indicator in the primary colour below the text', () => {
    const indicator = screen.getByTestId('loading-screen-indicator');
    // Size and colour are props of the indicator, so they are matched there and not in its style.
    expect(indicator.props).toMatchObject({ size: 'large', color: colors.primaryColor });
    expect(indicator).toHaveStyle({ marginTop: 30 });
  });

  it('centres everything on white, filling its parent', () => {
    expect(screen.getByTestId('loading-screen')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    });
  });
});
