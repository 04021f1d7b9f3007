/*
 * English wording for the empty-result block and for the placeholder that asks a guest to sign in.
 */
import type { SharedViewsTexts } from './shared_views_texts.ts';

export const sharedViewsTextsEn: SharedViewsTexts = {
  notFoundTitle: 'Nothing found',
  unavailableSubscribesTitle: 'Subscription',
  unavailableResumesTitle: 'My CVs',
  unavailableHeading: 'Sign in',
  unavailableMessage: 'To go on, please sign in to your account. Sign in or register.',
  unavailableSignIn: 'Sign in',
};
