/**
 * Exports the Italian wording as a nested object whose lists vary in length, so readers should go
 * by each array's length. Under bounties, 'warped-board' has two answers, 'dye-lots' has three and
 * 'chisel-edge' has an empty array, which keeps answers iterable for a question nobody has
 * answered; answers[0] is undefined there. The separator in labels is a comma and a space, which
 * also occurs inside single entries such as 'Filato merino, spessore DK'. Materials joined with it
 * cannot be split back reliably: the hat's two entries would come apart as three. Keep such lists
 * as arrays until display.
 */
export default {
  labels: {
    materials: 'Materiali',
    tools: 'Attrezzi',
    steps: 'Passaggi',
    tips: 'Consigli',
    listSeparator: ', ',
  },
  pool: [
    'Le coste sono regolarissime! L’hai bloccato?',
    'Ieri sera ne ho fatto uno per mia figlia, adora il pompon.',
    'Consiglio: l’avvio tubolare rende il bordo ancora più elastico.',
    'Che mollica! La mia viene sempre troppo compatta, proverò la lievitazione in frigo più lunga.',
    'Quanto fa caldo nella tua cucina? Il mio lievito madre è lentissimo in questo periodo.',
    'L’ho fatto con il 20 % di farina di segale, buonissimo lo stesso.',
    'Il cedro è un’ottima scelta, invecchia benissimo all’aperto.',
    'Non dimenticare qualche foro di drenaggio nel fondo!',
    'Salvato per il fine settimana. Grazie per le foto così chiare!',
    'Bordi bellissimi. Che prodotto usi per lucidarli?',
    'Finalmente ho capito perché i miei punti pendevano dalla parte sbagliata.',
    'Cerare il filo fa davvero la differenza, grazie!',
  ],
  works: {
    hat: {
      title: 'Berretto in merino a coste',
      intro:
        'Un berretto caldo per tutti i giorni a coste 2×2, lavorato in tondo in due serate. Va bene con qualsiasi filato DK.',
      materials: ['Filato merino, spessore DK', 'Pompon in pelliccia sintetica'],
      tools: ['Ferro circolare da 4 mm, 40 cm', 'Ferri a doppia punta da 4 mm', 'Segnapunti', 'Ago da lana'],
      steps: [
        'Avvia 112 maglie, chiudi in tondo e inserisci un segnapunti.',
        'Lavora a coste 2×2 (2 dritti, 2 rovesci) per 22 cm.',
        'Diminuzioni: *2 insieme a dritto, 2 insieme a rovescio* per tutto il giro, poi due giri a coste 1×1.',
        'Passa ai ferri a doppia punta e lavora 2 insieme per tutto il giro, due volte.',
        'Taglia il filo, passalo nelle ultime maglie e tira bene.',
        'Nascondi i fili, risvolta il bordo e cuci il pompon.',
      ],
      tips: [
        'Fai prima un campione: 22 maglie in 10 cm.',
        'Metti il berretto in ammollo e fallo asciugare in piano, così le coste si uniformano.',
      ],
    },
    loaf: {
      title: 'Pagnotta rustica con lievito madre',
      intro:
        'Il mio pane di ogni settimana: mollica alveolata, crosta croccante e pochissimo lavoro, distribuito su due giorni.',
      materials: [
        'Farina di grano tenero tipo 0',
        'Farina integrale',
        'Acqua',
        'Lievito madre attivo',
        'Sale',
      ],
      tools: ['Pentola in ghisa', 'Cestino per lievitazione', 'Tarocco', 'Lametta'],
      steps: [
        'Mescola le farine con 340 ml di acqua e lascia riposare un’ora.',
        'Aggiungi il lievito madre, il sale e l’acqua rimasta, e impasta finché l’impasto è liscio.',
        'Fai quattro serie di pieghe a distanza di 30 minuti, poi lascia crescere del 50 %.',
        'Forma una palla ben tesa e mettila nel cestino infarinato.',
        'Lascia lievitare in frigorifero per tutta la notte, dalle 12 alle 16 ore.',
        'Incidi e cuoci nella pentola preriscaldata: 20 minuti con coperchio a 250 °C, 25 minuti senza coperchio a 230 °C.',
      ],
      tips: [
        'Lascia raffreddare il pane almeno un’ora prima di tagliarlo.',
        'Un impasto più idratato dà una mollica più aperta, ma è più difficile da formare.',
      ],
    },
    bird: {
      title: 'Casetta per uccelli in cedro',
      intro:
        'Un nido per cinciarelle ricavato da un’unica tavola di cedro. Mancano ancora il tetto e il gancio per appenderla.',
      materials: [
        'Tavola di cedro, 19 mm × 150 mm',
        'Viti in acciaio inox',
        'Cerniera in ottone per lo sportello di pulizia',
      ],
      tools: ['Sega a mano', 'Trapano con sega a tazza da 28 mm', 'Morsetti', 'Carta vetrata grana 120'],
      records: [
        'Ho segnato i sei pezzi sulla tavola e li ho tagliati. Le tavole del tetto hanno uno smusso di 15°.',
        'Ho forato l’ingresso da 28 mm, la misura giusta per le cinciarelle.',
        'Ho incollato e avvitato pareti e fondo. Il tetto il prossimo fine settimana.',
      ],
      tips: ['Appendila rivolta a nord-est, lontano dal sole del pomeriggio.', 'Non verniciare l’interno.'],
    },
    wallet: {
      title: 'Portafoglio in pelle cucito a mano',
      intro:
        'Un portafoglio sottile con sei tasche per carte, tagliato da pelle conciata al vegetale e cucito interamente a mano.',
      materials: [
        'Pelle conciata al vegetale, 1,2 mm',
        'Filo di poliestere cerato',
        'Gomma per lucidare i bordi',
      ],
      tools: [
        'Trincetto',
        'Pricking iron da 3,85 mm',
        'Due aghi da sellaio',
        'Smussabordi',
        'Lisciatoio in legno',
      ],
      records: [
        'Ho ricalcato il cartamodello e tagliato l’esterno e le tasche per le carte.',
        'Ho incollato le tasche, forato i buchi e cucito i bordi a punto sellaio.',
        'Ho smussato, carteggiato e lucidato i bordi finché non hanno brillato.',
      ],
      tips: [
        'Taglia con una lama nuova: una lama consumata trascina la pelle.',
        'Prova prima la distanza dei punti su un ritaglio.',
      ],
    },
    stitch: {
      title: 'Il punto sellaio, passo dopo passo',
      intro:
        'La cucitura a mano più resistente per la pelle: due aghi su un solo filo, così la cucitura tiene anche se un punto si rompe.',
      materials: [
        'Filo cerato, circa 4 volte la lunghezza della cucitura',
        'Ritagli di pelle per esercitarsi',
      ],
      tools: ['Pricking iron', 'Mazzuolo', 'Due aghi da sellaio', 'Pinza da cucito'],
      steps: [
        'Traccia una linea a 4 mm dal bordo e fora i buchi con il pricking iron.',
        'Infila un ago a ogni estremità del filo e tira il filo a metà nel primo foro.',
        'Passa l’ago sinistro nel foro successivo, poi quello destro nello stesso foro, dietro il primo filo.',
        'Tira entrambi i fili ogni volta con la stessa forza.',
        'Ripeti fino alla fine, poi torna indietro di due fori.',
        'Taglia il filo e fondi le estremità o nascondile.',
      ],
      tips: [
        'Passa sempre per primo lo stesso ago, altrimenti la linea dei punti viene irregolare.',
        'Tieni il lavoro in una pinza per avere entrambe le mani libere.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'Come raddrizzo un tagliere imbarcato?',
      question:
        'Il mio tagliere di rovere si è imbarcato di circa 3 mm dopo il lavaggio. Posso raddrizzarlo senza pialla a spessore? E come evito che succeda di nuovo?',
      answers: [
        'Appoggialo per una notte con la parte concava verso il basso su un panno umido, poi fallo asciugare in piano sotto dei pesi. Dopo, oliare entrambe le facce in modo uniforme.',
        'Se resta imbarcato, spianalo con una slitta per fresatrice. E non lasciarlo mai in ammollo: asciugalo e fallo asciugare in piedi.',
      ],
    },
    'dye-lots': {
      title: 'Due bagni di colore nello stesso maglione?',
      question:
        'Ho finito il filato e la nuova matassa è di un altro bagno, un po’ più chiara. Come nascondo la differenza?',
      answers: [
        'Fai le maniche con il bagno nuovo, nessuno le confronta con il corpo.',
        'Alterna le due matasse ogni due ferri per 10 cm prima di passare del tutto alla nuova. Il passaggio diventa invisibile.',
        'Metti in ammollo le due matasse insieme una volta: a volte i colori si avvicinano.',
      ],
    },
    'chisel-edge': {
      title: 'Perché il mio scalpello perde il filo così in fretta?',
      question:
        'Affilo gli scalpelli fino alla grana 8000, ma nell’acero duro il filo si sbriciola dopo pochi tagli. Dove sbaglio?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Un cucchiaio da cucina intagliato nel legno',
      intro:
        'Mi piacerebbe un cucchiaio intagliato a mano in un legno duro locale, lungo circa 30 cm, per mescolare le zuppe. Raccontate come l’avete intagliato!',
    },
    tote: {
      title: 'Borsa in tela con manici in pelle',
      intro:
        'Una borsa robusta per tutti i giorni in tela pesante, con manici in pelle rivettati e una tasca interna.',
    },
  },
};
