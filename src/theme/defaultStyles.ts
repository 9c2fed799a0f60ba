/*
 * Builds the shared text, form and dialog styles from the theme's colours, font names and scales.
 * The dialog header, body and footer fit together when stacked in that order: the header rounds
 * only its top corners and the footer only its bottom ones, both by `radius.md` (6), with the
 * square body between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { KANIT_LIGHT, KANIT_MEDIUM, KANIT_REGULAR, POPPINS_BOLD, POPPINS_REGULAR } from './fonts';
import { fontSizes, radius, space } from './scales';

/**
 * Scale keys are not sizes: `space[3]` is 12, so `space` is a 12 by 12 gap, while `space[4]` pads
 * by 16.
 */
export const defaultStyles = StyleSheet.create({
  space: { height: space[3], width: space[3] },
  formInputLabelText: { fontSize: fontSizes.sm, fontFamily: KANIT_MEDIUM, color: colors.muted500 },
  formInputErrorText: {
    fontSize: fontSizes['2xs'],
    fontFamily: KANIT_LIGHT,
    color: colors.error500,
    textAlign: 'right',
  },
  formInputHelperText: { fontSize: fontSizes['2xs'], fontFamily: KANIT_LIGHT, textAlign: 'left' },
  textInput: {
    fontFamily: KANIT_REGULAR,
    color: colors.black,
    paddingHorizontal: space[1],
    fontSize: fontSizes.sm,
  },
  dialogTextHeader: {
    fontFamily: POPPINS_BOLD,
    fontSize: fontSizes.md,
    color: colors.white,
    textAlign: 'center',
  },
  dialogTextContent: { fontFamily: POPPINS_REGULAR, fontSize: fontSizes.sm, color: colors.black },
  dialogBackdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flex: 1 },
  dialogHeader: {
    backgroundColor: colors.secondary500,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    alignItems: 'center',
    padding: space[4],
  },
  dialogBody: { backgroundColor: colors.white, padding: space[4] },
  dialogFooter: {
    backgroundColor: colors.muted100,
    borderBottomLeftRadius: radius.md,
    borderBottomRightRadius: radius.md,
    alignItems: 'center',
    padding: space[4],
  },
});
