/**
 * Holds the German wording of the example content as plain data, with no logic of its own. Its
 * keys, and the length and order of each list, match the English text, so an entry added, removed
 * or moved here needs the same change there to keep the two parallel. Keys such as `hat` or
 * `'warped-board'` are identifiers and stay untranslated; only the values are German. A work
 * carries either `steps` (hat, loaf, stitch) or `records` (bird, wallet), never both, so code
 * reading a work has to allow for either being undefined. `listSeparator` includes its trailing
 * space, so joined items need no extra one.
 */
export default {
  labels: { materials: 'Material', tools: 'Werkzeug', steps: 'Schritte', tips: 'Tipps', listSeparator: ', ' },
  pool: [
    'Das Rippenmuster ist so gleichmäßig! Hast du die Mütze gespannt?',
    'Habe gestern Abend eine für meine Tochter gestrickt, sie liebt den Bommel.',
    'Tipp: Mit einem Schlauchanschlag wird der Rand besonders dehnbar.',
    'Diese Krume! Meine wird immer zu dicht, ich probiere die längere kalte Gare.',
    'Wie warm ist deine Küche? Mein Sauerteig ist um diese Jahreszeit so träge.',
    'Mit 20 % Roggenmehl gebacken, trotzdem super.',
    'Zeder ist eine gute Wahl, sie verwittert wunderschön.',
    'Denk an ein paar Löcher im Boden, damit Wasser ablaufen kann!',
    'Fürs Wochenende gespeichert. Danke für die klaren Fotos!',
    'Wunderschöne Kanten. Welches Polierwachs benutzt du?',
    'Endlich verstehe ich, warum meine Stiche immer schief lagen.',
    'Das Wachsen des Fadens macht so viel aus, danke!',
  ],
  works: {
    hat: {
      title: 'Gerippte Merino-Mütze',
      intro:
        'Eine warme Alltagsmütze im Rippenmuster 2 rechts, 2 links, in Runden gestrickt an zwei Abenden. Klappt mit jedem DK-Garn.',
      materials: ['Merinogarn, Stärke DK', 'Kunstfellbommel'],
      tools: ['Rundnadel 4 mm, 40 cm', 'Nadelspiel 4 mm', 'Maschenmarkierer', 'Stopfnadel'],
      steps: [
        '112 Maschen anschlagen, zur Runde schließen und einen Markierer setzen.',
        '22 cm im Rippenmuster stricken (2 re, 2 li).',
        'Abnehmen: *2 re zusammen, 2 li zusammen* bis zum Rundenende, dann zwei Runden 1 re, 1 li.',
        'Aufs Nadelspiel wechseln und zweimal rundum je 2 Maschen rechts zusammenstricken.',
        'Faden abschneiden, durch die letzten Maschen ziehen und fest zusammenziehen.',
        'Fäden vernähen, die Krempe umschlagen und den Bommel annähen.',
      ],
      tips: [
        'Zuerst eine Maschenprobe stricken: 22 Maschen auf 10 cm.',
        'Die Mütze einweichen und flach trocknen, dann wird das Rippenmuster gleichmäßig.',
      ],
    },
    loaf: {
      title: 'Landbrot mit Sauerteig',
      intro:
        'Mein Brot für jede Woche: offene Krume, krachende Kruste und kaum Arbeit, verteilt auf zwei Tage.',
      materials: ['Weizenmehl Type 550', 'Weizenvollkornmehl', 'Wasser', 'Aktiver Sauerteig', 'Salz'],
      tools: ['Gusseisentopf', 'Gärkörbchen', 'Teigschaber', 'Rasierklinge'],
      steps: [
        'Die Mehle mit 340 ml Wasser verrühren und eine Stunde ruhen lassen.',
        'Sauerteig, Salz und das restliche Wasser zugeben und einkneten, bis der Teig glatt ist.',
        'Viermal im Abstand von 30 Minuten dehnen und falten, dann gehen lassen, bis er um die Hälfte größer ist.',
        'Straff rund wirken und ins bemehlte Gärkörbchen legen.',
        'Über Nacht 12 bis 16 Stunden im Kühlschrank gehen lassen.',
        'Einschneiden und im vorgeheizten Topf backen: 20 Minuten mit Deckel bei 250 °C, 25 Minuten ohne Deckel bei 230 °C.',
      ],
      tips: [
        'Das Brot mindestens eine Stunde auskühlen lassen, bevor du es anschneidest.',
        'Ein weicherer Teig ergibt eine offenere Krume, lässt sich aber schwerer formen.',
      ],
    },
    bird: {
      title: 'Vogelhaus aus Zedernholz',
      intro:
        'Ein Nistkasten für Blaumeisen aus einem einzigen Zedernbrett. Noch offen: das Dach und die Aufhängung.',
      materials: [
        'Zedernbrett, 19 mm × 150 mm',
        'Edelstahlschrauben',
        'Messingscharnier für die Reinigungsklappe',
      ],
      tools: ['Handsäge', 'Bohrmaschine mit Lochsäge 28 mm', 'Zwingen', 'Schleifpapier, Körnung 120'],
      records: [
        'Alle sechs Teile auf dem Brett angezeichnet und ausgesägt. Die Dachbretter bekommen eine Fase von 15°.',
        'Das Einflugloch mit 28 mm gebohrt, genau richtig für Blaumeisen.',
        'Wände und Boden verleimt und verschraubt. Das Dach kommt nächstes Wochenende.',
      ],
      tips: ['Den Kasten nach Nordosten ausrichten, weg von der Nachmittagssonne.', 'Innen nicht streichen.'],
    },
    wallet: {
      title: 'Handgenähtes Lederportemonnaie',
      intro:
        'Ein schlankes Klappportemonnaie mit sechs Kartenfächern, aus pflanzlich gegerbtem Leder und komplett von Hand genäht.',
      materials: ['Pflanzlich gegerbtes Leder, 1,2 mm', 'Gewachstes Polyestergarn', 'Kantenglätter-Gummi'],
      tools: ['Ledermesser', 'Pricking Irons, 3,85 mm', 'Zwei Sattlernadeln', 'Kantenzieher', 'Holzglätter'],
      records: [
        'Das Papierschnittmuster übertragen und Außenteil und Kartenfächer zugeschnitten.',
        'Die Fächer angeklebt, die Löcher gestochen und die Kanten im Sattlerstich genäht.',
        'Die Kanten abgezogen, geschliffen und poliert, bis sie glänzten.',
      ],
      tips: [
        'Mit einer frischen Klinge schneiden, eine stumpfe zieht das Leder.',
        'Den Stichabstand erst an einem Reststück testen.',
      ],
    },
    stitch: {
      title: 'Der Sattlerstich, Schritt für Schritt',
      intro:
        'Der stabilste Handstich für Leder: zwei Nadeln an einem Faden, damit die Naht hält, auch wenn ein Stich reißt.',
      materials: ['Gewachster Faden, etwa 4× die Nahtlänge', 'Lederreste zum Üben'],
      tools: ['Pricking Iron', 'Schonhammer', 'Zwei Sattlernadeln', 'Nähkluppe'],
      steps: [
        'Eine Linie 4 mm vom Rand anzeichnen und die Löcher mit dem Pricking Iron stechen.',
        'An jedes Fadenende eine Nadel fädeln und den Faden bis zur Mitte durch das erste Loch ziehen.',
        'Die linke Nadel durch das nächste Loch stechen, dann die rechte durch dasselbe Loch, hinter dem ersten Faden.',
        'Beide Fäden jedes Mal gleich fest anziehen.',
        'So bis zum Ende nähen und dann zwei Löcher zurücknähen.',
        'Den Faden abschneiden und die Enden verschmelzen oder verstecken.',
      ],
      tips: [
        'Immer zuerst dieselbe Nadel durchstechen, sonst wird die Naht ungleichmäßig.',
        'Das Werkstück in eine Nähkluppe spannen, dann sind beide Hände frei.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'Wie bekomme ich ein verzogenes Schneidebrett wieder gerade?',
      question:
        'Mein Eichenbrett hat sich nach dem Spülen um etwa 3 mm gewölbt. Geht das ohne Hobelmaschine, und wie verhindere ich es in Zukunft?',
      answers: [
        'Leg es mit der hohlen Seite nach unten über Nacht auf ein feuchtes Tuch und trockne es danach flach unter Gewichten. Anschließend beide Seiten gleichmäßig ölen.',
        'Wenn es krumm bleibt, mit einem Frässchlitten plan fräsen. Und nie einweichen lassen: abwischen und hochkant trocknen.',
      ],
    },
    'dye-lots': {
      title: 'Zwei Farbpartien in einem Pullover?',
      question:
        'Mir ist das Garn ausgegangen, und der neue Strang ist aus einer anderen Farbpartie, etwas heller. Wie verstecke ich den Unterschied?',
      answers: [
        'Strick die Ärmel aus der neuen Partie, die vergleicht niemand mit dem Rumpf.',
        'Wechsle 10 cm lang alle zwei Reihen zwischen beiden Strängen, bevor du ganz umsteigst. Dann sieht man den Übergang nicht.',
        'Weich beide Stränge einmal zusammen ein, manchmal gleichen sich die Farben an.',
      ],
    },
    'chisel-edge': {
      title: 'Warum wird mein Stechbeitel so schnell stumpf?',
      question:
        'Ich schärfe meine Beitel bis Körnung 8000, aber in hartem Ahorn bröckelt die Schneide nach wenigen Schnitten. Was mache ich falsch?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Ein geschnitzter Kochlöffel aus Holz',
      intro:
        'Ich wünsche mir einen handgeschnitzten Löffel aus heimischem Hartholz, etwa 30 cm lang, zum Suppe-Umrühren. Zeig, wie du ihn geschnitzt hast!',
    },
    tote: {
      title: 'Canvas-Tasche mit Ledergriffen',
      intro:
        'Eine robuste Alltagstasche aus schwerem Canvas, mit genieteten Ledergriffen und einer Innentasche.',
    },
  },
};
