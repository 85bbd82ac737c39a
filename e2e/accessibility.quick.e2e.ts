/*
 * Checks the World, Continent and True/False quizzes in both modes.
 */
import { checkAccessibility } from './accessibilityCheck';

checkAccessibility('quick');
