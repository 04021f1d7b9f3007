/*
 * Romanian wording for the empty-result block and for the placeholder that asks a guest to sign
 * in.
 */
import type { SharedViewsTexts } from './shared_views_texts.ts';

/**
 * The heading and the button are separate keys with equal text.
 */
export const sharedViewsTextsRo: SharedViewsTexts = {
  notFoundTitle: 'Nu s-au găsit potriviri',
  unavailableSubscribesTitle: 'Abonare',
  unavailableResumesTitle: 'CV-ul meu',
  unavailableHeading: 'Intră în cont',
  unavailableMessage:
    'Pentru a continua, parcurge procesul de logare. Te rugăm să intri în cont sau să te înregistrezi.',
  unavailableSignIn: 'Intră în cont',
};
