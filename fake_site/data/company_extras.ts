import type { Bilingual, CompanySeed } from './vacancy_texts.ts';

/** An employer whose page text is markup the app must never run, shown or tapped. */
export const HOSTILE_COMPANY_TAG = 'xenon-media';
/** An employer that the site lists without a name. */
export const UNNAMED_COMPANY_TAG = 'fara-nume';

const hostilePage =
  '<p onclick="alert(\'p\')">Despre <b>Xenon Media</b></p>' +
  '<script>alert("script")</script>' +
  '<img src="x" onerror="alert(\'img\')">' +
  '<svg onload="alert(\'svg\')"><script>alert("svg script")</script></svg>' +
  '<iframe srcdoc="<script>parent.alert(\'frame\')</script>"></iframe>' +
  '<form action="/home"><button>Trimite formularul</button></form>' +
  '<a href="javascript:alert(\'js\')">Legătură JavaScript</a> ' +
  '<a href="https://xenon.example/cariere" onclick="alert(\'a\')">Cariere la Xenon</a>' +
  '<details open ontoggle="alert(\'toggle\')"><summary>Mai mult</summary></details>' +
  '<meta http-equiv="refresh" content="0;url=/home">';

const both = (text: string): Bilingual => ({ ro: text, ru: text });

/**
 * Employers that no vacancy belongs to, listed after the others so that the seeded vacancies
 * stay as they are: one without a name, one whose page text is hostile markup.
 */
export const EXTRA_COMPANIES: readonly CompanySeed[] = [
  {
    id: '522',
    tag: UNNAMED_COMPANY_TAG,
    name: '',
    colour: '#78909c',
    categoryIds: [],
    about: both('Angajator fără nume.'),
  },
  {
    id: '523',
    tag: HOSTILE_COMPANY_TAG,
    name: 'Xenon Media',
    colour: '#263238',
    categoryIds: [],
    about: both('Agenție de publicitate.'),
    pageHtml: both(hostilePage),
  },
];
