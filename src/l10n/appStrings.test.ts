/*
 * Pins the app's texts word for word in Romanian, Italian and English. A table gives each member
 * sample arguments and three expected texts; it is spread into one case per row and language, and
 * each case looks its member up by name. The table's names, joined with those of three imported
 * Romanian modules, must also match the members of each catalogue, so a text added without a row
 * or a module entry is noticed. The remaining tests cover how a language code is resolved, the
 * sharing and freezing of catalogues, detached methods and exact code points.
 */
import { AppStrings } from './appStrings';
import { statisticsViewRo } from './statisticsViewRo';
import { honestNumbersRo } from './honestNumbersRo';
import { freshnessRomanian } from './freshnessStringsRo';

/**
 * Null is a real argument in the table, not a gap. In top12ChartTitle it means that no particular
 * number of draws was requested, and in unsoundRecordsMsg that there is no name of a kept copy,
 * which selects the sentence saying the file was left as it is.
 */
type Argument = string | number | null;
/**
 * The order matters beyond this type, because the languages list below picks the expected text by
 * position. Italian and English are both plain strings, so swapping them in a row compiles and
 * shows up only as failing cases. The member is a plain string as well: a misspelt name passes the
 * type checker, then reads as undefined when its case runs and also upsets the comparison of
 * member names.
 */
type Row = readonly [member: string, args: readonly Argument[], ro: string, it: string, en: string];

// Every text in the three languages, with the arguments it is shown with. Members with arguments whose
// choice of form is itself under test (originLabel, top12ChartTitle) have one row per form.
const catalogue: readonly Row[] = [
  ['navGenerator', [], 'Generator', 'Generatore', 'Generator'],
  ['navStatistics', [], 'Statistici', 'Statistiche', 'Statistics'],
  ['navHistory', [], 'Istoric', 'Storico', 'History'],
  ['navSettings', [], 'Setări', 'Impostazioni', 'Settings'],
  ['italiaTab', [], 'ITALIA 6/90', 'ITALIA 6/90', 'ITALY 6/90'],
  ['romaniaTab', [], 'ROMÂNIA 6/49', 'ROMANIA 6/49', 'ROMANIA 6/49'],
  ['italiaShort', [], 'Italia 6/90', 'Italia 6/90', 'Italy 6/90'],
  ['romaniaShort', [], 'România 6/49', 'Romania 6/49', 'Romania 6/49'],
  [
    'disclaimer',
    [],
    'Scop exclusiv informativ și educațional. Extragerile loto sunt independente; analiza statistică și modurile de generare nu oferă garanții de câștig.',
    'Scopo esclusivamente informativo ed educativo. Le estrazioni sono indipendenti; le analisi statistiche e le modalità di generazione non garantiscono vincite.',
    'For informational and educational purposes only. Lottery draws are independent; statistical analysis and generation modes do not guarantee winnings.',
  ],
  ['closeBtn', [], 'Închide', 'Chiudi', 'Close'],
  ['cancelBtn', [], 'Anulează', 'Annulla', 'Cancel'],
  ['closeDialogLabel', [], 'Închide fereastra', 'Chiudi la finestra', 'Close the dialog'],
  ['closeMenuLabel', [], 'Închide meniul', 'Chiudi il menu', 'Close the menu'],
  ['undoBtn', [], 'Anulează', 'Annulla', 'Undo'],
  ['favoriteDeletedMsg', [], 'Favorit șters', 'Preferito eliminato', 'Favorite deleted'],
  ['jumpToYearLabel', [], 'Salt la anul', "Vai all'anno", 'Jump to year'],
  ['saveBtn', [], 'Salvează', 'Salva', 'Save'],
  ['copyShort', [], 'Copiază', 'Copia', 'Copy'],
  ['deleteShort', [], 'Șterge', 'Elimina', 'Delete'],
  ['checkHistory', [], 'Verifică în istoric', 'Verifica nello storico', 'Check in history'],
  ['addDraw', [], 'Adaugă extragere', 'Aggiungi estrazione', 'Add draw'],
  ['automaticGeneration', [], 'Generare automată', 'Generazione automatica', 'Auto Generate'],
  ['manualSelection', [], 'Selecție manuală', 'Selezione manuale', 'Manual Pick'],
  ['modeRandom', [], 'Aleatorie', 'Casuale', 'Random'],
  ['modeFrequency', [], 'Frecvențe', 'Frequenze', 'Frequency'],
  ['modeCausal', [], 'Cauzală', 'Causale', 'Causal'],
  [
    'modeRandomDesc',
    [],
    'Selecție uniformă a 6 numere distincte.',
    'Selezione uniforme di 6 numeri distinti.',
    'Uniform selection of 6 distinct numbers.',
  ],
  [
    'modeFrequencyDesc',
    [],
    'Generare ponderată pe baza frecvențelor istorice, fără duplicate.',
    'Generazione ponderata in base alle frequenze storiche, senza duplicati.',
    'Weighted generation based on historical frequencies, without duplicates.',
  ],
  [
    'modeCausalDesc',
    [],
    'Euristică descriptivă (mix frecvențe + perechi istorice + întârziere). Nu este o metodă științifică de predicție.',
    'Euristica descrittiva (mix frequenze + coppie storiche + ritardo). Non è un metodo scientifico di previsione.',
    'Descriptive heuristic (frequency mix + historical pairs + delay). Not a scientific prediction method.',
  ],
  [
    'insufficientHistoryFallback',
    [],
    'Date istorice insuficiente pentru acest mod; se folosește generarea aleatorie uniformă.',
    'Dati storici insufficienti per questa modalità; viene usata la generazione casuale uniforme.',
    'Insufficient historical data for this mode; falling back to uniform random generation.',
  ],
  ['generatedCombination', [], 'Combinație generată', 'Combinazione generata', 'Generated combination'],
  ['selectedCount', [7], 'Numere selectate (7/6)', 'Numeri selezionati (7/6)', 'Selected numbers (7/6)'],
  [
    'pickSixHint',
    [],
    'Alege 6 numere din grila de mai jos.',
    'Scegli 6 numeri dalla griglia qui sotto.',
    'Pick 6 numbers from the grid below.',
  ],
  [
    'generateSixBtn',
    ['Loto X'],
    'Generează 6 numere (Loto X)',
    'Genera 6 numeri (Loto X)',
    'Generate 6 numbers (Loto X)',
  ],
  ['gridTitle', [49], 'Grilă numere 1–49', 'Griglia numeri 1–49', 'Number grid 1–49'],
  ['clearBtn', [], 'Golește', 'Svuota', 'Clear'],
  ['saveFavorite', [], 'Salvează la favorite', 'Salva nei preferiti', 'Save to favorites'],
  ['copyNumbers', [], 'Copiază numerele', 'Copia i numeri', 'Copy numbers'],
  [
    'copiedNumbers',
    [],
    'Numere copiate în clipboard.',
    'Numeri copiati negli appunti.',
    'Numbers copied to clipboard.',
  ],
  [
    'savedFavoriteMsg',
    ['Loto X'],
    'Combinație salvată la favorite (Loto X).',
    'Combinazione salvata nei preferiti (Loto X).',
    'Combination saved to favorites (Loto X).',
  ],
  [
    'alreadyFavoriteMsg',
    [],
    'Combinația există deja în favorite.',
    'La combinazione è già nei preferiti.',
    'This combination is already in favorites.',
  ],
  [
    'emptyArchiveSummary',
    ['Loto X'],
    'Arhivă locală: 0 extrageri oficiale încărcate pentru Loto X. Generarea aleatorie funcționează normal.',
    'Archivio locale: 0 estrazioni ufficiali per Loto X. La generazione casuale funziona normalmente.',
    'Local archive: 0 official draws loaded for Loto X. Random generation works normally.',
  ],
  [
    'latestDrawSummary',
    ['2024-03-07', '5 · 12 · 33', 12345],
    'Ultima extragere (2024-03-07): 5 · 12 · 33  •  Total arhivă: 12345',
    'Ultima estrazione (2024-03-07): 5 · 12 · 33  •  Archivio totale: 12345',
    'Latest draw (2024-03-07): 5 · 12 · 33  •  Archive total: 12345',
  ],
  [
    'checkDialogTitle',
    ['Loto X'],
    'Verificare în istoric — Loto X',
    'Verifica nello storico — Loto X',
    'History check — Loto X',
  ],
  ['drawsCheckedCount', [7], 'Extrageri verificate: 7', 'Estrazioni verificate: 7', 'Draws checked: 7'],
  [
    'notableMatchesTitle',
    [],
    'Potriviri notabile (≥3 numere):',
    'Corrispondenze notevoli (≥3 numeri):',
    'Notable matches (≥3 numbers):',
  ],
  [
    'noMatches3Plus',
    [],
    'Nu s-au găsit potriviri de cel puțin 3 numere în istoricul disponibil.',
    'Nessuna corrispondenza di almeno 3 numeri nello storico disponibile.',
    'No matches of 3 or more numbers found in available history.',
  ],
  [
    'noDrawsForCheck',
    [],
    'Nu există extrageri încărcate în acest mod pentru verificare.',
    'Nessuna estrazione caricata in questa modalità per la verifica.',
    'No draws loaded in this mode to check against.',
  ],
  ['favoritesTab', [7], 'Favorite (7)', 'Preferiti (7)', 'Favorites (7)'],
  ['drawsTab', [7], 'Extrageri (7)', 'Estrazioni (7)', 'Draws (7)'],
  [
    'noDrawsSaved',
    ['Loto X'],
    'Nu există extrageri salvate pentru Loto X.',
    'Nessuna estrazione salvata per Loto X.',
    'No saved draws for Loto X.',
  ],
  ['drawDateLabel', [], 'Data', 'Data', 'Date'],
  ['contestLabel', [], 'Concurs', 'Concorso', 'Draw'],
  ['copiedCombo', [], 'Combinație copiată.', 'Combinazione copiata.', 'Combination copied.'],
  [
    'addDrawTitle',
    ['Loto X'],
    'Adaugă extragere (Loto X)',
    'Aggiungi estrazione (Loto X)',
    'Add draw (Loto X)',
  ],
  ['dateFieldLabel', [], 'Data (AAAA-LL-ZZ)', 'Data (AAAA-MM-GG)', 'Date (YYYY-MM-DD)'],
  ['numbersFieldLabel', [49], 'Cele 6 numere (1–49)', 'I 6 numeri (1–49)', 'The 6 numbers (1–49)'],
  [
    'invalidDateError',
    [],
    'Data trebuie să fie în format AAAA-LL-ZZ.',
    'Formato data richiesto: AAAA-MM-GG.',
    'Date must use YYYY-MM-DD format.',
  ],
  [
    'invalidNumbersError',
    [49],
    'Introdu exact 6 numere unice între 1 și 49.',
    'Inserisci esattamente 6 numeri unici tra 1 e 49.',
    'Enter exactly 6 unique numbers between 1 and 49.',
  ],
  [
    'sourceTitle',
    ['ROMÂNIA — LOTO 6/49'],
    'Sursă date — ROMÂNIA — LOTO 6/49',
    'Fonte dati — ROMÂNIA — LOTO 6/49',
    'Data source — ROMÂNIA — LOTO 6/49',
  ],
  [
    'officialSourceLine',
    ['https://www.loto.ro'],
    'Sursă oficială: https://www.loto.ro',
    'Fonte ufficiale: https://www.loto.ro',
    'Official source: https://www.loto.ro',
  ],
  [
    'storedStatsLine',
    [7, '2024-03-08', 'MANUAL_AND_LOCAL'],
    'Extrageri stocate: 7  •  Actualizat: 2024-03-08  •  Status: MANUAL_AND_LOCAL',
    'Estrazioni salvate: 7  •  Aggiornato: 2024-03-08  •  Stato: MANUAL_AND_LOCAL',
    'Stored draws: 7  •  Updated: 2024-03-08  •  Status: MANUAL_AND_LOCAL',
  ],
  [
    'latestDrawLine',
    ['2024-03-07', '5 · 12 · 33'],
    'Ultima extragere (2024-03-07): 5 · 12 · 33',
    'Ultima estrazione (2024-03-07): 5 · 12 · 33',
    'Latest draw (2024-03-07): 5 · 12 · 33',
  ],
  ['syncOnline', [], 'Sincronizează online', 'Sincronizza online', 'Sync online'],
  [
    'syncProgressLabel',
    [3, 5],
    'Se citește arhiva: pagina 3 din 5',
    "Lettura dell'archivio: pagina 3 di 5",
    'Reading the archive: page 3 of 5',
  ],
  ['analysisWindow', [], 'Fereastră analiză:', 'Finestra analisi:', 'Analysis window:'],
  [
    'mostFrequentTitle',
    [],
    'Cele mai frecvente (Top 10)',
    'Più frequenti (Top 10)',
    'Most frequent (Top 10)',
  ],
  [
    'mostFrequentSub',
    [],
    'Numere cu cele mai multe apariții în fereastră',
    'Numeri con più apparizioni nella finestra',
    'Numbers with the most appearances in window',
  ],
  ['rarestTitle', [], 'Cele mai rare (Top 10)', 'Meno frequenti (Top 10)', 'Rarest (Top 10)'],
  [
    'rarestSub',
    [],
    'Numere cu cele mai puține apariții în fereastră',
    'Numeri con meno apparizioni nella finestra',
    'Numbers with the fewest appearances in window',
  ],
  ['delayedTitle', [], 'Cele mai întârziate (Top 10)', 'Più in ritardo (Top 10)', 'Most delayed (Top 10)'],
  [
    'delayedSub',
    [],
    'Număr de extrageri de la ultima apariție',
    "Numero di estrazioni dall'ultima uscita",
    'Draws since last appearance',
  ],
  ['delayMetric', [17], '17 extr. întârziere', '17 estr. ritardo', '17 draws delay'],
  [
    'heatmapTitle',
    [49],
    'Hartă numere 1–49 (frecvență)',
    'Mappa numeri 1–49 (frequenza)',
    'Number map 1–49 (frequency)',
  ],
  ['heatmapTooltip', [42, 3], 'Număr 42: 3 apariții', 'Numero 42: 3 uscite', 'Number 42: 3 hits'],
  ['topPairsTitle', [], 'Perechi frecvente (Top 12)', 'Coppie frequenti (Top 12)', 'Frequent pairs (Top 12)'],
  [
    'topTripletsTitle',
    [],
    'Triplete frecvente (Top 10)',
    'Terzine frequenti (Top 10)',
    'Frequent triplets (Top 10)',
  ],
  ['insufficientData', [], 'Date insuficiente.', 'Dati insufficienti.', 'Insufficient data.'],
  [
    'noDrawsAvailable',
    ['Loto X'],
    'Nu există extrageri disponibile pentru Loto X',
    'Nessuna estrazione disponibile per Loto X',
    'No draws available for Loto X',
  ],
  [
    'noDrawsDefaultNote',
    [],
    'Acest mod nu afișează statistici inventate. Poți adăuga extrageri oficiale manual.',
    'Questa modalità non mostra statistiche inventate. Puoi aggiungere estrazioni ufficiali manualmente.',
    'This mode does not show fabricated statistics. You can add official draws manually.',
  ],
  ['languageTitle', [], 'Limbă aplicație', 'Lingua app', 'App language'],
  ['themeTitle', [], 'Aspect aplicație (Material 3)', 'Aspetto app (Material 3)', 'App theme (Material 3)'],
  ['themeSystem', [], 'Sistem', 'Sistema', 'System'],
  ['themeLight', [], 'Luminos', 'Chiaro', 'Light'],
  ['themeDark', [], 'Întunecat', 'Scuro', 'Dark'],
  ['offlineTitle', [], 'Mod offline', 'Modalità offline', 'Offline mode'],
  [
    'offlineSub',
    [],
    'Blochează cererile de rețea și folosește exclusiv datele locale.',
    'Blocca le richieste di rete e usa solo i dati locali.',
    'Blocks network requests and uses local data only.',
  ],
  ['datasetsTitle', [], 'Seturi de date separate', 'Set di dati separati', 'Separated datasets'],
  [
    'datasetSummary',
    [7, '2024-03-08'],
    'Extrageri: 7 • Actualizat: 2024-03-08',
    'Estrazioni: 7 • Aggiornato: 2024-03-08',
    'Draws: 7 • Updated: 2024-03-08',
  ],
  [
    'datasetRoSummary',
    [7, 'MANUAL_AND_LOCAL'],
    'Extrageri: 7 • Status: MANUAL_AND_LOCAL',
    'Estrazioni: 7 • Stato: MANUAL_AND_LOCAL',
    'Draws: 7 • Status: MANUAL_AND_LOCAL',
  ],
  [
    'resetCacheBtn',
    ['Loto X'],
    'Resetează cache-ul (Loto X)',
    'Ripristina cache (Loto X)',
    'Reset cache (Loto X)',
  ],
  [
    'resetCacheMsg',
    ['Loto X'],
    'Setul Loto X a fost resetat la arhiva inițială.',
    "Il set Loto X è stato ripristinato all'archivio iniziale.",
    'Loto X dataset reset to bundled archive.',
  ],
  [
    'aboutBody',
    [],
    'Moduri suportate: Italia SuperEnalotto 6/90 și România Loto 6/49.\nTrei moduri de generare: Aleatorie, Frecvențe și Cauzală.\nMotor statistic local fără servicii externe obligatorii.',
    'Modalità supportate: Italia SuperEnalotto 6/90 e Romania Loto 6/49.\nTre modalità di generazione: Casuale, Frequenze e Causale.\nMotore statistico locale senza servizi esterni obbligatori.',
    'Supported modes: Italy SuperEnalotto 6/90 and Romania Loto 6/49.\nThree generation modes: Random, Frequency, and Causal.\nLocal statistics engine with no mandatory external services.',
  ],
  [
    'saveFailedMsg',
    [],
    'Modificarea nu a putut fi salvată.',
    'Impossibile salvare la modifica.',
    'The change could not be saved.',
  ],
  [
    'damagedFileMsg',
    ['archive', 'orvani_it_6_90.damaged-20261220-083015.json', 'Loto X'],
    'Fișierul arhivei Loto X nu a putut fi citit. A fost păstrat separat ca orvani_it_6_90.damaged-20261220-083015.json, iar aplicația a pornit cu arhiva inclusă.',
    "Il file dell'archivio Loto X non era leggibile. È stato conservato a parte come orvani_it_6_90.damaged-20261220-083015.json e l'app è partita dall'archivio incluso.",
    'The Loto X archive file could not be read. It has been kept aside as orvani_it_6_90.damaged-20261220-083015.json, and the app started from the archive it ships with.',
  ],
  [
    'damagedFileMsg',
    ['favorites', 'f.json', ''],
    'Fișierul cu favorite nu a putut fi citit. A fost păstrat separat ca f.json, iar aplicația a pornit cu o listă de favorite goală.',
    "Il file dei preferiti non era leggibile. È stato conservato a parte come f.json e l'app è partita con l'elenco dei preferiti vuoto.",
    'The favorites file could not be read. It has been kept aside as f.json, and the app started with an empty favorites list.',
  ],
  [
    'damagedFileMsg',
    ['settings', 's.json', ''],
    'Fișierul de setări nu a putut fi citit. A fost păstrat separat ca s.json, iar aplicația a pornit cu limba implicită.',
    "Il file delle impostazioni non era leggibile. È stato conservato a parte come s.json e l'app è partita con la lingua predefinita.",
    'The settings file could not be read. It has been kept aside as s.json, and the app started with the default language.',
  ],
  // Stored files read in part or from an earlier generation, and updates of the web app
  [
    'damagedFileNotKeptMsg',
    ['settings', ''],
    'Fișierul de setări nu a putut fi citit și nici păstrat separat. A rămas neatins, iar aplicația a pornit cu limba implicită, fără să salveze peste el.',
    "Il file delle impostazioni non era leggibile e non \u00e8 stato possibile conservarlo a parte. \u00c8 rimasto com'era e l'app \u00e8 partita con la lingua predefinita, senza salvarci sopra.",
    'The settings file could not be read, nor kept aside. It has been left as it is, and the app started with the default language, without saving over it.',
  ],
  [
    'damagedFilePreviousMsg',
    ['archive', 'a.json', 'Loto X'],
    'Fișierul arhivei Loto X nu a putut fi citit (o salvare întreruptă, de exemplu de o pană de curent). A fost păstrat separat ca a.json, iar aplicația a pornit cu versiunea salvată înaintea lui.',
    "Il file dell'archivio Loto X non era leggibile (un salvataggio interrotto, per esempio da un calo di corrente). \u00c8 stato conservato a parte come a.json e l'app \u00e8 partita dalla versione salvata prima di esso.",
    'The Loto X archive file could not be read (a save was cut short, by a power loss for example). It has been kept aside as a.json, and the app started from the version saved before it.',
  ],
  [
    'unsoundRecordsMsg',
    ['favorites', 1234, 'f.json', ''],
    'Fișierul cu favorite conținea favorite imposibile (numere în afara intervalului, repetate sau nu exact șase), lăsate deoparte: 1.234. Fișierul întreg a fost păstrat separat ca f.json.',
    'Il file dei preferiti conteneva preferiti impossibili (numeri fuori intervallo, ripetuti o non esattamente sei), lasciati fuori: 1.234. Il file intero è stato conservato a parte come f.json.',
    'The favorites file held favorites that cannot be real (numbers out of range, repeated, or not exactly six), left out: 1,234. The whole file has been kept aside as f.json.',
  ],
  [
    'unsoundRecordsMsg',
    ['archive', 3, null, 'Loto X'],
    'Fișierul arhivei Loto X conținea extrageri imposibile (numere în afara intervalului, repetate sau nu exact șase), lăsate deoparte: 3. Fișierul a rămas neatins.',
    "Il file dell'archivio Loto X conteneva estrazioni impossibili (numeri fuori intervallo, ripetuti o non esattamente sei), lasciate fuori: 3. Il file \u00e8 rimasto com'era.",
    'The Loto X archive file held draws that cannot be real (numbers out of range, repeated, or not exactly six), left out: 3. The file has been left as it is.',
  ],
  [
    'appUpdateReadyMsg',
    [],
    'Este disponibilă o versiune nouă a aplicației.',
    "\u00c8 disponibile una nuova versione dell'app.",
    'A new version of the app is available.',
  ],
  ['appUpdateReloadBtn', [], 'Reîncarcă', 'Ricarica', 'Reload'],
  [
    'noFavoritesSaved',
    ['Loto X'],
    'Nu ai combinații favorite salvate pentru Loto X.\nFolosește "Salvează la favorite" din Generator.',
    'Nessuna combinazione preferita salvata per Loto X.\nUsa "Salva nei preferiti" dal Generatore.',
    'No favorite combinations saved for Loto X.\nUse "Save to favorites" from Generator.',
  ],
  ['originLabel', ['manual'], 'Manuală', 'Manuale', 'Manual'],
  ['originLabel', ['frequency'], 'Frecvențe', 'Frequenze', 'Frequency'],
  ['originLabel', ['causal'], 'Cauzală', 'Causale', 'Causal'],
  ['originLabel', ['random'], 'Aleatorie', 'Casuale', 'Random'],
  ['originLabel', ['Manual'], 'Aleatorie', 'Casuale', 'Random'],
  ['originLabel', ['constructor'], 'Aleatorie', 'Casuale', 'Random'],
  ['originLabel', [''], 'Aleatorie', 'Casuale', 'Random'],
  [
    'top12ChartTitle',
    [37, 50],
    'Top 12 numere frecvente (cerut: 37/50 disponibile real)',
    'Top 12 numeri frequenti (richiesto: 37/50 disponibili)',
    'Top 12 frequent numbers (requested: 37/50 available)',
  ],
  [
    'top12ChartTitle',
    [50, 50],
    'Top 12 numere frecvente (50 extrageri analizate)',
    'Top 12 numeri frequenti (50 estrazioni analizzate)',
    'Top 12 frequent numbers (50 draws analyzed)',
  ],
  [
    'top12ChartTitle',
    [37, null],
    'Top 12 numere frecvente (37 extrageri analizate)',
    'Top 12 numeri frequenti (37 estrazioni analizzate)',
    'Top 12 frequent numbers (37 draws analyzed)',
  ],
  // Export and import of files; the Romanian counts take "de" from 20 on.
  ['exportBtn', [], 'Exportă', 'Esporta', 'Export'],
  [
    'exportArchiveLabel',
    ['Italia 6/90'],
    'Exportă arhiva Italia 6/90',
    "Esporta l'archivio Italia 6/90",
    'Export the Italia 6/90 archive',
  ],
  ['exportCsvItem', [], 'Fișier CSV', 'File CSV', 'CSV file'],
  ['exportJsonItem', [], 'Fișier JSON (Orvani)', 'File JSON (Orvani)', 'JSON file (Orvani)'],
  [
    'importDrawsBtn',
    ['Italia 6/90'],
    'Importă extrageri (Italia 6/90)',
    'Importa estrazioni (Italia 6/90)',
    'Import draws (Italia 6/90)',
  ],
  ['importBtn', [], 'Importă', 'Importa', 'Import'],
  [
    'exportFailedMsg',
    [],
    'Fișierul nu a putut fi exportat.',
    'Impossibile esportare il file.',
    'The file could not be exported.',
  ],
  [
    'importReadFailedMsg',
    [],
    'Fișierul nu a putut fi citit.',
    'Impossibile leggere il file.',
    'The file could not be read.',
  ],
  [
    'importPreviewTitle',
    ['România 6/49'],
    'Import — România 6/49',
    'Importazione — România 6/49',
    'Import — România 6/49',
  ],
  ['importFavoritesTitle', [], 'Import favorite', 'Importazione preferiti', 'Import favorites'],
  ['previewRowsRead', [2561], 'Rânduri citite: 2561', 'Righe lette: 2561', 'Rows read: 2561'],
  ['previewNewDraws', [3], 'Extrageri noi: 3', 'Estrazioni nuove: 3', 'New draws: 3'],
  ['previewNewFavorites', [2], 'Favorite noi: 2', 'Preferiti nuovi: 2', 'New favorites: 2'],
  ['previewPresent', [2558], 'Deja existente: 2558', 'Già presenti: 2558', 'Already present: 2558'],
  [
    'previewConflicts',
    [1],
    'În conflict (se păstrează cea salvată): 1',
    'In conflitto (resta quella salvata): 1',
    'Conflicting (the stored draw stays): 1',
  ],
  ['previewRejected', [4], 'Respinse: 4', 'Scartate: 4', 'Rejected: 4'],
  ['previewReasonsTitle', [], 'Primele motive:', 'Primi motivi:', 'First reasons:'],
  ['previewRowReason', [12, 'x'], 'Rândul 12: x', 'Riga 12: x', 'Row 12: x'],
  [
    'previewNothingNew',
    [],
    'Fișierul nu aduce nimic nou.',
    'Il file non porta nulla di nuovo.',
    'The file brings nothing new.',
  ],
  ['importConfirmBtn', [3], 'Importă (3)', 'Importa (3)', 'Import (3)'],
  [
    'importDoneMsg',
    [1, 'Italia 6/90'],
    'O extragere nouă importată în Italia 6/90.',
    'Una nuova estrazione importata in Italia 6/90.',
    '1 new draw imported into Italia 6/90.',
  ],
  [
    'importDoneMsg',
    [5, 'Italia 6/90'],
    '5 extrageri noi importate în Italia 6/90.',
    '5 nuove estrazioni importate in Italia 6/90.',
    '5 new draws imported into Italia 6/90.',
  ],
  [
    'importDoneMsg',
    [20, 'Italia 6/90'],
    '20 de extrageri noi importate în Italia 6/90.',
    '20 nuove estrazioni importate in Italia 6/90.',
    '20 new draws imported into Italia 6/90.',
  ],
  [
    'importDoneMsg',
    [101, 'Italia 6/90'],
    '101 extrageri noi importate în Italia 6/90.',
    '101 nuove estrazioni importate in Italia 6/90.',
    '101 new draws imported into Italia 6/90.',
  ],
  [
    'importDoneMsg',
    [120, 'Italia 6/90'],
    '120 de extrageri noi importate în Italia 6/90.',
    '120 nuove estrazioni importate in Italia 6/90.',
    '120 new draws imported into Italia 6/90.',
  ],
  [
    'favoritesImportedMsg',
    [1],
    'O combinație favorită importată.',
    'Una combinazione preferita importata.',
    '1 favorite combination imported.',
  ],
  [
    'favoritesImportedMsg',
    [2],
    '2 combinații favorite importate.',
    '2 combinazioni preferite importate.',
    '2 favorite combinations imported.',
  ],
  [
    'favoritesImportedMsg',
    [40],
    '40 de combinații favorite importate.',
    '40 combinazioni preferite importate.',
    '40 favorite combinations imported.',
  ],
  ['fileEmptyError', [], 'Fișierul este gol.', 'Il file è vuoto.', 'The file is empty.'],
  [
    'fileTooManyLinesError',
    [20000],
    'Fișierul are peste 20000 de rânduri, limita pentru import.',
    'Il file ha più di 20000 righe, il limite per l’importazione.',
    'The file has more than 20000 lines, the limit for an import.',
  ],
  [
    'fileTooLargeError',
    [],
    'Fișierul depășește 10 MB, limita pentru import.',
    'Il file supera i 10 MB, il limite per l’importazione.',
    'The file is larger than 10 MB, the limit for an import.',
  ],
  [
    'fileNotTextError',
    [],
    'Nu este un fișier text (CSV sau JSON).',
    'Non è un file di testo (CSV o JSON).',
    'This is not a text file (CSV or JSON).',
  ],
  [
    'fileUnreadableJsonError',
    [],
    'Fișierul JSON nu poate fi citit.',
    'Il file JSON non è leggibile.',
    'The JSON file cannot be read.',
  ],
  [
    'fileNoDrawsError',
    [],
    'Fișierul nu conține extrageri.',
    'Il file non contiene estrazioni.',
    'The file holds no draws.',
  ],
  [
    'fileOtherLotteryError',
    ['Italia 6/90'],
    'Fișierul conține arhiva altei loterii, nu Italia 6/90.',
    "Il file contiene l'archivio di un'altra lotteria, non Italia 6/90.",
    "The file holds another lottery's archive, not Italia 6/90.",
  ],
  [
    'fileNoDateColumnError',
    [],
    'Antetul nu are o coloană de dată.',
    "L'intestazione non ha una colonna per la data.",
    'The header has no date column.',
  ],
  [
    'fileNoNumberColumnsError',
    [],
    'Antetul nu are coloane pentru numere.',
    "L'intestazione non ha colonne per i numeri.",
    'The header has no number columns.',
  ],
  [
    'fileNoFavoritesError',
    [],
    'Fișierul nu conține combinații favorite.',
    'Il file non contiene combinazioni preferite.',
    'The file holds no favorite combinations.',
  ],
  [
    'reasonDate',
    ['1'],
    '„1” nu este o dată: data trebuie să fie într-o coloană a ei, ca ZZ/LL/AAAA sau AAAA-LL-ZZ',
    '«1» non è una data: la data deve stare in una colonna sua, come GG/MM/AAAA o AAAA-MM-GG',
    '"1" is not a date: the date must be in a column of its own, as DD/MM/YYYY or YYYY-MM-DD',
  ],
  [
    'reasonImpossibleDate',
    ['31/02/2024'],
    'ziua „31/02/2024” nu există',
    'il giorno «31/02/2024» non esiste',
    'there is no such day as "31/02/2024"',
  ],
  [
    'reasonFutureDate',
    ['2031-01-01'],
    'data „2031-01-01” este în viitor',
    'la data «2031-01-01» è nel futuro',
    'the date "2031-01-01" lies in the future',
  ],
  [
    'reasonCount',
    [7],
    '6 numere așteptate, găsite 7',
    'attesi 6 numeri, trovati 7',
    '6 numbers expected, 7 found',
  ],
  [
    'reasonNotANumber',
    ['trei'],
    '„trei” nu este un număr',
    '«trei» non è un numero',
    '"trei" is not a number',
  ],
  ['reasonRange', [50, 49], '50 nu este între 1 și 49', '50 non è tra 1 e 49', '50 is not between 1 and 49'],
  ['reasonRepeated', [5], '5 apare de două ori', '5 compare due volte', '5 appears twice'],
  [
    'reasonDuplicate',
    [3],
    'aceeași extragere ca rândul 3',
    'stessa estrazione della riga 3',
    'the same draw as row 3',
  ],
  [
    'reasonDateFull',
    [3],
    'ziua are deja extragerile de la rândul 3',
    "il giorno ha già l'estrazione della riga 3",
    'the day already has the draw of row 3',
  ],
  ['reasonLottery', ['xx'], 'loterie necunoscută „xx”', 'lotteria sconosciuta «xx»', 'unknown lottery "xx"'],
  ['reasonNotRecord', [], 'nu este o înregistrare', 'non è un record', 'not a record'],
  // The shell, the manual grid, the lists' menus and empty states
  [
    'sixPickedAlready',
    [],
    'Ai ales deja 6 numere. Atinge un număr ales ca să-l deselectezi.',
    'Hai già scelto 6 numeri. Tocca un numero scelto per toglierlo.',
    'You have already picked 6 numbers. Tap a chosen number to remove it.',
  ],
  ['moreActions', [], 'Mai multe acțiuni', 'Altre azioni', 'More actions'],
  [
    'generateFirstFavorite',
    [],
    'Generează o combinație',
    'Genera una combinazione',
    'Generate a combination',
  ],
  ['yearHeading', [2019], 'Anul 2019', 'Anno 2019', 'Year 2019'],
  // Reading the files people have, and what an import holds back.
  [
    'fileTooManyDrawsError',
    [20000],
    'Fișierul are peste 20.000 de extrageri, limita pentru import.',
    'Il file ha più di 20.000 estrazioni, il limite per l’importazione.',
    'The file has more than 20,000 draws, the limit for an import.',
  ],
  [
    'fileTooManyFavoritesError',
    [10000],
    'Fișierul are peste 10.000 de favorite, limita pentru import.',
    'Il file ha più di 10.000 preferiti, il limite per l’importazione.',
    'The file has more than 10,000 favorites, the limit for an import.',
  ],
  [
    'fileLineTooLongError',
    [1000],
    'Un rând al fișierului are peste 1.000 de caractere: nu este un fișier de extrageri.',
    'Una riga del file supera i 1.000 caratteri: non è un file di estrazioni.',
    'A line of the file is longer than 1,000 characters: it is not a file of draws.',
  ],
  [
    'fileDatesWithoutYearError',
    [],
    'Datele din fișier nu au an. Scrieți-le cu anul, ca ZZ/LL/AAAA sau AAAA-LL-ZZ, și importați din nou.',
    'Le date del file non hanno l’anno. Scrivile con l’anno, come GG/MM/AAAA o AAAA-MM-GG, e importa di nuovo.',
    'The dates in the file have no year. Write them with the year, as DD/MM/YYYY or YYYY-MM-DD, and import again.',
  ],
  [
    'reasonBeforeFirstDraw',
    ['1200-06-15', '1997-12-03'],
    'data „1200-06-15” este dinaintea primei extrageri (1997-12-03)',
    'la data «1200-06-15» è anteriore alla prima estrazione (1997-12-03)',
    'the date "1200-06-15" lies before the first draw (1997-12-03)',
  ],
  [
    'reasonNoYear',
    ['03/12'],
    'data „03/12” nu are an: scrieți-o ca ZZ/LL/AAAA sau AAAA-LL-ZZ',
    'la data «03/12» non ha l’anno: scrivila come GG/MM/AAAA o AAAA-MM-GG',
    'the date "03/12" has no year: write it as DD/MM/YYYY or YYYY-MM-DD',
  ],
  [
    'reasonTooManyValues',
    [],
    'rândul are prea multe valori pentru o extragere',
    'la riga ha troppi valori per un’estrazione',
    'the row holds too many values for a draw',
  ],
  [
    'previewHeld',
    [6],
    'Lăsate deoparte (probabil greșite): 6',
    'Messe da parte (probabilmente sbagliate): 6',
    'Held back (probably wrong): 6',
  ],
  ['previewHeldTitle', [], 'Lăsate deoparte:', 'Messe da parte:', 'Held back:'],
  [
    'heldSameNumbers',
    ['2017-02-23'],
    'aceleași numere ca extragerea din 2017-02-23: probabil o dată greșită',
    'stessi numeri dell’estrazione del 2017-02-23: probabilmente una data sbagliata',
    'same numbers as the draw of 2017-02-23: probably a wrong date',
  ],
  [
    'heldDoubtfulSecond',
    [],
    'a doua extragere într-o zi fără extrageri speciale: probabil greșită',
    'seconda estrazione in un giorno senza estrazioni speciali: probabilmente sbagliata',
    'a second draw on a day without special draws: probably wrong',
  ],
  ['previewHeldLine', ['2016-02-23', 'x'], '2016-02-23: x', '2016-02-23: x', '2016-02-23: x'],
  ['previewMoreHeld', [3], 'și încă 3', 'e altre 3', 'and 3 more'],
  [
    'previewIncludeHeld',
    [6],
    'Importă și cele lăsate deoparte (6)',
    'Importa anche quelle messe da parte (6)',
    'Also import the held-back draws (6)',
  ],
  [
    'previewConflictDates',
    ['2024-05-09'],
    'Zile în conflict: 2024-05-09',
    'Giorni in conflitto: 2024-05-09',
    'Conflicting days: 2024-05-09',
  ],
  ['importReadingTitle', [], 'Se citește fișierul…', 'Lettura del file…', 'Reading the file…'],
  ['importReadingLabel', [40], 'Citit: 40%', 'Letto: 40%', 'Read: 40%'],
  [
    'manualDateImpossibleError',
    [],
    'Ziua aceasta nu există în calendar.',
    'Questo giorno non esiste nel calendario.',
    'There is no such day in the calendar.',
  ],
  [
    'manualDateFutureError',
    [],
    'Data este în viitor: o extragere se adaugă după ce a avut loc.',
    'La data è nel futuro: un’estrazione si aggiunge dopo che è avvenuta.',
    'The date lies in the future: add a draw once it has taken place.',
  ],
  [
    'manualDateBeforeFirstError',
    ['1993-08-08'],
    'Prima extragere a avut loc pe 1993-08-08.',
    'La prima estrazione è del 1993-08-08.',
    'The first draw took place on 1993-08-08.',
  ],
];

/**
 * Pairs each code with the index of its text in a row; 0 and 1 hold the member and its arguments,
 * so the texts start at 2. The constant assertion keeps the indices as literal types, so that
 * row[column] is known to be a string; with an index typed as number it could also be the argument
 * list. A further language would need a new column in Row and in the table as well as an entry
 * here.
 */
const languages = [
  ['ro', 2],
  ['it', 3],
  ['en', 4],
] as const;

/**
 * Gives the finished text whichever form the member has: a property is returned as it is, a
 * function is called with the row's arguments. For gridTitle with [49] in English it calls the
 * function and yields "Number grid 1–49"; for navHistory it returns the string and leaves the
 * empty argument list unused. Arguments given to a plain property would be dropped silently, which
 * is why the table test checks the kind of the member separately.
 */
function textOf(strings: AppStrings, member: string, args: readonly Argument[]): unknown {
  // Reads by a name known only at run time, which the declared type of AppStrings would not accept
  // as an index. An absent name gives undefined instead of throwing, so the mismatch surfaces in
  // the caller's expectation, with the expected text beside it.
  const value: unknown = Reflect.get(strings, member);
  // The cast tells the compiler that the function takes the table's argument types; nothing checks
  // this at run time, so the number and order of the arguments in a row must be right. The
  // function is called without its object, so a text that reached for another one through "this"
  // would break here.
  return typeof value === 'function'
    ? (value as (...values: readonly Argument[]) => unknown)(...args)
    : value;
}

/**
 * Lists own enumerable names, so a text inherited from a prototype would not be counted and would
 * look missing. The language code is left out because it identifies the catalogue and is no text
 * to translate; it has its own expectations further down. The list keeps the order of definition,
 * so callers sort it before comparing.
 */
function membersOf(strings: AppStrings): string[] {
  return Object.keys(strings).filter((name) => name !== 'languageCode');
}

describe('AppStrings', () => {
  // Each row becomes three cases. The navSettings row, for instance, gives "Setări" for ro,
  // "Impostazioni" for it and "Settings" for en, all with the same empty argument list. A separate
  // case for each language means that one wrong translation does not hide the state of the other
  // two. The cases are objects because the title below fills in its parts by property name.
  const cases = catalogue.flatMap((row) =>
    languages.map(([code, column]) => ({ member: row[0], args: row[1], code, expected: row[column] })),
  );

  // Several rows of one member probe its choice of form. For importDoneMsg, Romanian has a
  // singular for 1, no "de" at 5, "de" at 20, none again at 101 and "de" at 120, so the last two
  // digits decide and not the size of the count. For originLabel, "Manual" with a capital, an
  // empty string and "constructor" must all read as random; the last is a name that ordinary
  // objects inherit, so a careless lookup by key would find something there.
  it.each(cases)('$member($args) in $code', ({ member, args, code, expected }) => {
    // Looked up inside the case rather than while the cases are being built, so that an error in
    // resolving a language is reported by the cases concerned instead of stopping the file from
    // being collected.
    const strings = AppStrings.of(code);
    // Taken unevaluated, because its kind is checked before its text. Calling it first would lose
    // the difference between a property and a function that happens to return the right string.
    const value: unknown = Reflect.get(strings, member);
    // Texts without arguments are read as properties, the others are called.
    expect(typeof value).toBe(args.length === 0 ? 'string' : 'function');
    // The comparison is exact, so punctuation and number formats are part of the contract. The
    // count 1234 in unsoundRecordsMsg reads 1.234 in Romanian and Italian but 1,234 in English,
    // while fileTooManyLinesError prints 20000 without a separator. Some Italian texts use the
    // straight apostrophe and others the curly one; a row has to repeat the one its text uses.
    expect(textOf(strings, member, args)).toBe(expected);
  });

  // Works in both directions: a member without a row or module entry fails, and so does a row or
  // entry without a member. The set is needed because a member may have several rows, as
  // originLabel has seven, while a catalogue lists its name once. The three modules contribute
  // Romanian names alone, yet these are required of the Italian and English catalogues too, so a
  // text added there must exist in all three languages.
  it('has exactly the members of the table, in every language', () => {
    // The texts of the odds and the fairness test, and those of an archive's gap, have their own tables.
    const expected = [
      ...new Set([
        ...catalogue.map((row) => row[0]),
        ...Object.keys(honestNumbersRo),
        ...Object.keys(statisticsViewRo),
        ...Object.keys(freshnessRomanian),
      ]),
    ].sort();
    // Both sides are sorted because toEqual compares arrays position by position, and the order in
    // which texts are defined is of no interest here. Sorting in place does no harm, since
    // membersOf builds a new array on each call. The loop stops at the first language that
    // differs, so a later one may still have differences of its own once that is put right.
    for (const [code] of languages) expect(membersOf(AppStrings.of(code)).sort()).toEqual(expected);
  });

  // A code must match exactly. Capitals and a region suffix are not normalised, so "IT" and
  // "en-US" give Romanian rather than Italian or English, and a caller holding a full locale has
  // to reduce it to the bare lower-case language first. An empty code takes the same path as an
  // unknown one. The titles print the code as JSON, so that the empty string stays visible.
  it.each([
    ['it', 'it', 'Impostazioni'],
    ['en', 'en', 'Settings'],
    ['ro', 'ro', 'Setări'],
    ['fr', 'ro', 'Setări'],
    ['', 'ro', 'Setări'],
    ['IT', 'ro', 'Setări'],
    ['en-US', 'ro', 'Setări'],
  ])('of(%j) answers with code %j', (code, resolved, navSettings) => {
    const strings = AppStrings.of(code);
    // The catalogue reports the language it actually speaks, not the one asked for: after of('fr')
    // the code is "ro". Code that formats or chooses words by this value therefore stays in step
    // with the texts on the screen.
    expect(strings.languageCode).toBe(resolved);
    // One real text is checked beside the code, because a catalogue could carry the right code and
    // still hold another language's words. This label suits the purpose, being different in all
    // three languages.
    expect(strings.navSettings).toBe(navSettings);
  });

  // One object serves all callers of a language, and freezing is what makes that sharing workable:
  // a member replaced by one caller would otherwise change the text for all the others.
  it('hands out one frozen catalogue per language', () => {
    for (const [code] of languages) {
      const strings = AppStrings.of(code);
      // Freezing covers the object's own members, which can then be neither replaced, added nor
      // removed. It does not reach into nested objects, but the members in the table are strings
      // and functions, so there is nothing deeper there to protect.
      expect(Object.isFrozen(strings)).toBe(true);
      // Compares identity, not content: a second call must return the very same object. A
      // catalogue rebuilt on each call would hold equal texts and still fail here, and it would
      // count as changed wherever it is compared by reference, as in the dependency list of a
      // React hook.
      expect(AppStrings.of(code)).toBe(strings);
    }
    // An unknown language gets the fallback object itself, not a copy, so the rule of one
    // catalogue per language holds for these codes too.
    expect(AppStrings.of('de')).toBe(AppStrings.fallback);
    // Shows that the fallback is the Romanian catalogue and that its functions work when reached
    // directly, without going through a language code. The 6 is part of the text and only the
    // count is filled in; the table's row with 7 shows that a count above six is printed as given.
    expect(AppStrings.fallback.selectedCount(2)).toBe('Numere selectate (2/6)');
  });

  // A function taken off its object loses "this" when called, so these texts must not depend on
  // it. That lets a component destructure the few texts it needs, or pass one on as a callback,
  // without binding it first.
  it('keeps its methods usable when taken off the object', () => {
    // One text with a single form and one that chooses between two, so that both the simple and
    // the branching kind are tried away from the object.
    const { gridTitle, top12ChartTitle } = AppStrings.of('it');
    // The dash is written by code point, so that a hyphen typed in its place would be seen here.
    expect(gridTitle(90)).toBe('Griglia numeri 1\u201390');
    // The first argument is the number of draws at hand, the second the number requested. With 10
    // of 20 the title has to mention both; the table's rows with 50 of 50, and with null as the
    // request, give the shorter form that names just the draws analysed.
    expect(top12ChartTitle(10, 20)).toBe('Top 12 numeri frequenti (richiesto: 10/20 disponibili)');
  });

  // The table holds the typographic characters as they look; these name them by code point, so that an
  // ASCII look-alike cannot pass unnoticed.
  it.each([
    ['gridTitle', [49], 'en', 'Number grid 1\u201349'],
    ['heatmapTitle', [90], 'ro', 'Hart\u0103 numere 1\u201390 (frecven\u021B\u0103)'],
    ['numbersFieldLabel', [49], 'it', 'I 6 numeri (1\u201349)'],
    ['checkDialogTitle', ['L'], 'en', 'History check \u2014 L'],
    ['sourceTitle', ['T'], 'ro', 'Surs\u0103 date \u2014 T'],
    ['latestDrawSummary', ['d', 'n', 1], 'en', 'Latest draw (d): n  \u2022  Archive total: 1'],
    ['storedStatsLine', [1, 'u', 's'], 'en', 'Stored draws: 1  \u2022  Updated: u  \u2022  Status: s'],
    ['datasetSummary', [1, 'u'], 'en', 'Draws: 1 \u2022 Updated: u'],
    ['datasetRoSummary', [1, 's'], 'en', 'Draws: 1 \u2022 Status: s'],
    ['notableMatchesTitle', [], 'en', 'Notable matches (\u22653 numbers):'],
    ['deleteShort', [], 'ro', '\u0218terge'],
    [
      'offlineSub',
      [],
      'ro',
      'Blocheaz\u0103 cererile de re\u021Bea \u0219i folose\u0219te exclusiv datele locale.',
    ],
  ] as const)('%s(%j) in %s uses the typographic characters', (member, args, code, expected) => {
    // Goes through the same helper as the table, so properties and functions can stand side by
    // side in this list. The escapes settle what the eye easily misses: the en dash U+2013 against
    // a hyphen, the em dash U+2014, and the Romanian letters with a comma below, U+0218, U+0219
    // and U+021B, against the similar ones with a cedilla. Spaces count as well: latestDrawSummary
    // and storedStatsLine put two on each side of the bullet, datasetSummary and datasetRoSummary
    // one. The one-letter arguments keep attention on the fixed part of the text.
    expect(textOf(AppStrings.of(code), member, args)).toBe(expected);
  });
});
