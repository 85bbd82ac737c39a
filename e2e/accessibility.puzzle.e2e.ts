/*
 * Runs the puzzle menu, level selection and game roads twice, light and dark.
 */
import { checkAccessibility } from './accessibilityCheck';

checkAccessibility('puzzle');
