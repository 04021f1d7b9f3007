/*
 * Supplies the Romanian wording of the subscriptions tab and its sheets. Most entries are fixed
 * strings; the two that name a query are functions, called with the query when the text is needed.
 */
import type { SubscriptionsTexts } from './subscriptions_texts.ts';

/**
 * Keep the blank that ends `subscriptionsByQueryTab`: a count of 3 gives "După profesie (3)", and
 * without it the parenthesis would touch the word. The `\n` in `subscriptionsEditedText` breaks
 * the line only where the view's styling preserves line breaks.
 */
export const subscriptionsTextsRo: SubscriptionsTexts = {
  subscriptionsTitle: 'Abonare',
  subscriptionsByQueryTab: 'După profesie ',
  subscriptionsByCompanyTab: 'După companie',
  subscriptionsTabsLabel: 'Tipuri de abonări',
  subscriptionsByCompanyInProgress: 'Secțiunea este în curs de dezvoltare',
  subscriptionsLoadingLabel: 'Abonarea se încarcă',
  subscriptionsEmptyTitle: 'Fără abonări active',
  subscriptionsEmptySubtitle: 'Începe căutarea posturilor vacante pentru a te abona la notificări!',
  subscriptionsSearchButton: 'Caută locuri de muncă',
  subscriptionsNewSuffix: 'noi',
  subscriptionsEditLabel: 'Modifică abonarea',
  subscriptionsDelete: 'Șterge',
  subscriptionsEditTitle: 'Selectează postul',
  subscriptionsEditHint: 'Cuvânt-cheie: jobul căutat',
  subscriptionsSave: 'Salvează',
  subscriptionsDeleteTitle: 'Șterge abonarea',
  // The guillemets belong to the text, so the query is passed bare: "șofer" ends the question with
  // «șofer»?
  subscriptionsDeleteQuestion: (query) => `Sigur dorești să te dezabonezi «${query}»?`,
  subscriptionsDeleteConfirm: 'Da, șterge',
  subscriptionsEditedTitle: 'Editare',
  subscriptionsEditedText:
    'Interogarea de căutare a fost schimbată.\nÎn curând vei fi anunțat despre noile posturi vacante!',
  subscriptionsEditedDone: 'Gata',
  subscriptionVacanciesLoadingMore: 'Se încarcă mai multe posturi vacante',
  subscribedToQuery: (query) =>
    `Te-ai abonat la notificări despre noile posturi vacante pentru poziția «${query}»`,
};
