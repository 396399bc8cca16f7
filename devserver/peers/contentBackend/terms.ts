/*
 * Answers one GET route with two fixed HTML texts, each in Italian and English. The texts are
 * constants joined when the module loads, and the answer depends on neither the request's language
 * header nor an edition code. The caller picks the language by the key's ending.
 */
import { Hono } from 'hono';

import type { DevServerEnv, DevServerState } from '../../state';

/**
 * Each piece ends in a space where the sentence runs on, because the joins add none. The Italian
 * text follows the same heading and paragraphs, so a change here needs its counterpart there.
 */
const PRIVACY_EN =
  '<h2>Privacy notice</h2>' +
  '<p>Torvane Fiere S.p.A., the data controller, processes the personal data you give in the ' +
  'app to issue your passes, to let exhibitors you meet exchange business cards with you and, ' +
  'only with your consent, to send you news about the fair.</p>' +
  '<p>You may ask at any time to see, correct or delete your data by writing to the privacy ' +
  'office from the profile page of the app.</p>';

const PRIVACY_IT =
  '<h2>Informativa sulla privacy</h2>' +
  '<p>Torvane Fiere S.p.A., titolare del trattamento, tratta i dati personali che fornisci ' +
  "nell'app per emettere i tuoi pass, per consentire agli espositori che incontri di " +
  'scambiare con te i biglietti da visita e, solo con il tuo consenso, per inviarti notizie ' +
  'sulla fiera.</p>' +
  "<p>Puoi chiedere in ogni momento di consultare, correggere o cancellare i tuoi dati scrivendo all'ufficio privacy dalla pagina del profilo dell'app.</p>";

const TERMS_EN =
  '<h2>Terms of use</h2>' +
  '<p>The Torvane app is offered free of charge to visitors, exhibitors and press of the fair. ' +
  'Passes shown in the app are personal and may not be handed over to others.</p>' +
  '<p>Catalogue data are supplied by the exhibitors; Torvane Fiere S.p.A. checks them with care ' +
  'but cannot answer for their completeness.</p>';

const TERMS_IT =
  "<h2>Condizioni d'uso</h2>" +
  "<p>L'app Torvane è offerta gratuitamente a visitatori, espositori e stampa della fiera. " +
  "I pass mostrati nell'app sono personali e non possono essere ceduti ad altri.</p>" +
  '<p>I dati del catalogo sono forniti dagli espositori; Torvane Fiere S.p.A. li verifica con ' +
  'cura ma non può garantirne la completezza.</p>';

/** The privacy notice and the terms of use, in both languages at once. */
export function createTerms(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  // Gives the path exactly one added slash if it lacks one: "terms" becomes "/terms", and "/terms"
  // stays as it is.
  const path = state.settings.GET_TERMS.replace(/^\/?/, '/');
  app.get(path, (c) =>
    c.json({
      privacy_it: PRIVACY_IT,
      privacy_en: PRIVACY_EN,
      term_it: TERMS_IT,
      term_en: TERMS_EN,
    }),
  );
  return app;
}
