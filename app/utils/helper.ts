/*
 * Wraps getMonthDay in the frozen object that Utils exposes as helper.
 */
import { getMonthDay } from './dateTexts';

export const helper = Object.freeze({ getMonthDay });
