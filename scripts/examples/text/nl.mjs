/**
 * Holds the Dutch wording for a set of craft samples: section labels, a pool of short remarks,
 * five projects, three questions with their answers, and two requests. It is plain data with no
 * imports or functions. The module is evaluated once, so importers share one mutable object, and a
 * change made through one import shows in the others. Text is reached by path, such as
 * works.hat.steps[0], which makes the keys identifiers that must stay untranslated while the
 * values carry the Dutch. The Polish, Brazilian Portuguese and Turkish objects use the same keys,
 * so one path works in each language.
 */
export default {
  labels: {
    materials: 'Materialen',
    tools: 'Gereedschap',
    steps: 'Stappen',
    tips: 'Tips',
    listSeparator: ', ',
  },
  pool: [
    'Wat een gelijkmatige boordsteek! Heb je hem opgespannen?',
    'Gisteravond er een voor mijn dochter gebreid, ze is dol op de pompon.',
    'Tip: met een buisopzet wordt de rand extra rekbaar.',
    'Wat een kruim! De mijne wordt altijd te compact, ik probeer de langere koude rijs.',
    'Hoe warm is het in je keuken? Mijn desem is traag in deze tijd van het jaar.',
    'Met 20 % roggemeel gebakken, nog steeds heerlijk.',
    'Ceder is een goede keus, het verweert prachtig.',
    'Vergeet niet een paar afwateringsgaatjes in de bodem!',
    'Bewaard voor het weekend. Dank voor de duidelijke foto’s!',
    'Prachtige randen. Welk middel gebruik je om ze te polijsten?',
    'Eindelijk snap ik waarom mijn steken de verkeerde kant op liepen.',
    'Het waxen van de draad maakt echt verschil, dank je!',
  ],
  works: {
    hat: {
      title: 'Merino muts met boordsteek',
      intro:
        'Een warme muts voor elke dag in 2×2 boordsteek, rondgebreid in twee avonden. Het patroon werkt met elk DK-garen.',
      materials: ['Merinogaren, dikte DK', 'Pompon van imitatiebont'],
      tools: ['Rondbreinaald 4 mm, 40 cm', 'Sokkennaalden 4 mm', 'Steekmarkeerder', 'Stopnaald'],
      steps: [
        'Zet 112 steken op, sluit de ronde en plaats een markeerder.',
        'Brei 22 cm boordsteek 2×2 (2 recht, 2 averecht).',
        'Minderen: *2 recht samen, 2 averecht samen* de hele ronde, daarna twee rondes 1 recht, 1 averecht.',
        'Ga over op de sokkennaalden en brei de hele ronde 2 samen, twee keer.',
        'Knip de draad af, haal hem door de laatste steken en trek hem strak aan.',
        'Werk de draden af, sla de rand om en naai de pompon vast.',
      ],
      tips: [
        'Brei eerst een proeflapje: 22 steken op 10 cm.',
        'Laat de muts weken en plat drogen, dan trekt de boordsteek gelijk.',
      ],
    },
    loaf: {
      title: 'Landbrood van desem',
      intro:
        'Mijn wekelijkse brood: een open kruim, een knapperige korst en weinig werk, verdeeld over twee dagen.',
      materials: ['Broodmeel', 'Volkorenmeel', 'Water', 'Actieve desem', 'Zout'],
      tools: ['Gietijzeren pan', 'Rijsmandje', 'Deegschraper', 'Scheermesje'],
      steps: [
        'Meng de meelsoorten met 340 ml water en laat een uur rusten.',
        'Voeg de desem, het zout en de rest van het water toe en kneed tot het deeg glad is.',
        'Rek en vouw vier keer met 30 minuten ertussen en laat rijzen tot het deeg de helft groter is.',
        'Vorm een strakke bol en leg die in het met bloem bestoven rijsmandje.',
        'Laat een nacht rijzen in de koelkast, 12 tot 16 uur.',
        'Snijd in en bak in de voorverwarmde pan: 20 minuten met deksel op 250 °C, 25 minuten zonder deksel op 230 °C.',
      ],
      tips: [
        'Laat het brood minstens een uur afkoelen voordat je het aansnijdt.',
        'Natter deeg geeft een opener kruim, maar is lastiger op te bollen.',
      ],
    },
    bird: {
      title: 'Vogelhuisje van ceder',
      intro: 'Een nestkast voor pimpelmezen uit één cederplank. Nog te doen: het dak en de ophangbeugel.',
      materials: [
        'Cederplank, 19 mm × 150 mm',
        'Rvs-schroeven',
        'Messing scharnier voor het schoonmaakluikje',
      ],
      tools: ['Handzaag', 'Boor met gatzaag van 28 mm', 'Lijmklemmen', 'Schuurpapier, korrel 120'],
      records: [
        'Alle zes de delen op de plank afgetekend en uitgezaagd. De dakplanken krijgen een schuine kant van 15°.',
        'Het vlieggat van 28 mm geboord, precies goed voor pimpelmezen.',
        'Wanden en bodem gelijmd en geschroefd. Het dak komt volgend weekend.',
      ],
      tips: ['Hang de kast op het noordoosten, uit de middagzon.', 'Verf de binnenkant niet.'],
    },
    wallet: {
      title: 'Handgenaaide leren portemonnee',
      intro:
        'Een slanke billfold met zes kaartvakken, gesneden uit plantaardig gelooid leer en helemaal met de hand genaaid.',
      materials: ['Plantaardig gelooid leer, 1,2 mm', 'Gewaxt polyestergaren', 'Polijstgel voor randen'],
      tools: [
        'Leermes',
        'Prikijzers 3,85 mm',
        'Twee zadelmakersnaalden',
        'Randafschuiner',
        'Houten polijststok',
      ],
      records: [
        'Het papieren patroon overgetekend en de buitenkant en de kaartvakken gesneden.',
        'De vakken vastgelijmd, de gaatjes geprikt en de randen met de zadelsteek genaaid.',
        'De randen afgeschuind, geschuurd en gepolijst tot ze glansden.',
      ],
      tips: [
        'Snijd met een nieuw mesje: een bot mesje trekt aan het leer.',
        'Test de steekafstand eerst op een restje.',
      ],
    },
    stitch: {
      title: 'De zadelsteek, stap voor stap',
      intro:
        'De sterkste handsteek voor leer: twee naalden aan één draad, zodat de naad blijft zitten ook als er een steek breekt.',
      materials: ['Gewaxte draad, ongeveer 4× de lengte van de naad', 'Leerrestjes om te oefenen'],
      tools: ['Prikijzer', 'Hamer', 'Twee zadelmakersnaalden', 'Naaiklem'],
      steps: [
        'Teken een lijn op 4 mm van de rand en prik de gaatjes met het prikijzer.',
        'Rijg aan elk eind van de draad een naald en trek de draad tot de helft door het eerste gaatje.',
        'Steek de linkernaald door het volgende gaatje en daarna de rechternaald door hetzelfde gaatje, achter de eerste draad langs.',
        'Trek beide draden elke keer even strak aan.',
        'Herhaal tot het eind en naai dan twee gaatjes terug.',
        'Knip de draad af en smelt de uiteinden of werk ze weg.',
      ],
      tips: [
        'Steek altijd eerst dezelfde naald, anders wordt de steeklijn ongelijk.',
        'Zet het werk in een naaiklem, dan heb je beide handen vrij.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'Hoe krijg ik een kromgetrokken snijplank weer vlak?',
      question:
        'Mijn eiken snijplank is na het afwassen zo’n 3 mm kromgetrokken. Kan ik hem vlak krijgen zonder vandiktebank, en hoe voorkom ik dat het weer gebeurt?',
      answers: [
        'Leg hem een nacht met de holle kant naar beneden op een vochtige doek en laat hem daarna plat drogen onder gewichten. Olie daarna beide kanten gelijkmatig.',
        'Blijft hij krom, frees hem dan vlak met een freesslede. En laat hem nooit weken: afdrogen en rechtop laten drogen.',
      ],
    },
    'dye-lots': {
      title: 'Twee verfbaden in één trui?',
      question:
        'Mijn garen is op en de nieuwe streng komt uit een ander verfbad, iets lichter. Hoe verberg ik het verschil?',
      answers: [
        'Brei de mouwen van het nieuwe bad, niemand vergelijkt die met het lijf.',
        'Wissel 10 cm lang om de twee naalden tussen beide strengen voordat je helemaal overstapt. Dan zie je de overgang niet.',
        'Laat beide strengen een keer samen weken, soms trekken de kleuren naar elkaar toe.',
      ],
    },
    'chisel-edge': {
      title: 'Waarom wordt mijn beitel zo snel bot?',
      question:
        'Ik slijp mijn beitels tot korrel 8000, maar in harde esdoorn brokkelt de snede na een paar sneden af. Wat doe ik fout?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Een gesneden houten kooklepel',
      intro:
        'Ik zou graag een met de hand gesneden lepel hebben van inheems hardhout, zo’n 30 cm lang, om soep te roeren. Laat zien hoe je hem hebt gesneden!',
    },
    tote: {
      title: 'Canvas tas met leren hengsels',
      intro: 'Een stevige tas voor elke dag van zwaar canvas, met geklonken leren hengsels en een binnenvak.',
    },
  },
};
