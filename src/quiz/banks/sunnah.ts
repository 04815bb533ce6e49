// The Sunnah topic has no questions yet; its topic stays inactive until they are written.
import type { QuizQuestion } from '../quizTypes';
import { buildBank } from './buildBank';

export const written: QuizQuestion[] = [];

export const data: QuizQuestion[] = buildBank(written);
