/**
 * Gives the Polish text for the craft samples, laid out with the same keys and array lengths as
 * the Dutch object, so language can be switched without changing how the data is read. Labels name
 * the sections of a project, pool holds free-standing remarks, and works, bounties and wants are
 * looked up by key. Nothing is computed or checked when the module loads: a mistyped key shows up
 * only as undefined when it is read. Any entry added, removed or renamed here needs the same
 * change in the other languages to keep the paths aligned.
 */
export default {
  labels: {
    materials: 'Materiały',
    tools: 'Narzędzia',
    steps: 'Kroki',
    tips: 'Wskazówki',
    listSeparator: ', ',
  },
  pool: [
    'Ściągacz jest taki równy! Blokowałaś czapkę?',
    'Wczoraj wieczorem zrobiłam jedną dla córki, uwielbia ten pompon.',
    'Wskazówka: nabieranie rurkowe sprawia, że brzeg jest bardzo rozciągliwy.',
    'Co za miękisz! Mój zawsze wychodzi zbity, spróbuję dłuższego garowania w lodówce.',
    'Jak ciepło masz w kuchni? Mój zakwas o tej porze roku jest bardzo leniwy.',
    'Upiekłam z 20 % mąki żytniej i dalej jest świetny.',
    'Cedr to dobry wybór, pięknie się starzeje na zewnątrz.',
    'Nie zapomnij o kilku otworach odpływowych w dnie!',
    'Zapisane na weekend. Dzięki za wyraźne zdjęcia!',
    'Piękne krawędzie. Czym je polerujesz?',
    'Wreszcie rozumiem, dlaczego moje ściegi przechylały się w złą stronę.',
    'Woskowanie nici robi ogromną różnicę, dziękuję!',
  ],
  works: {
    hat: {
      title: 'Czapka z merynosa ściągaczem',
      intro:
        'Ciepła czapka na co dzień, ściągaczem 2×2, robiona na okrągło w dwa wieczory. Wzór pasuje do każdej włóczki DK.',
      materials: ['Włóczka merino, grubość DK', 'Pompon ze sztucznego futra'],
      tools: ['Druty z żyłką 4 mm, 40 cm', 'Druty pończosznicze 4 mm', 'Znacznik oczek', 'Igła do wełny'],
      steps: [
        'Nabierz 112 oczek, połącz w okrążenie i załóż znacznik.',
        'Przerabiaj ściągacz 2×2 (2 prawe, 2 lewe) przez 22 cm.',
        'Ujmowanie: *2 razem na prawo, 2 razem na lewo* do końca okrążenia, potem dwa okrążenia 1 prawe, 1 lewe.',
        'Przejdź na druty pończosznicze i dwa razy przerób całe okrążenie po 2 oczka razem.',
        'Odetnij włóczkę, przeciągnij ją przez ostatnie oczka i mocno ściągnij.',
        'Wpleć końce, wywiń brzeg i przyszyj pompon.',
      ],
      tips: [
        'Najpierw zrób próbkę: 22 oczka na 10 cm.',
        'Namocz czapkę i wysusz na płasko, żeby ściągacz się wyrównał.',
      ],
    },
    loaf: {
      title: 'Wiejski chleb na zakwasie',
      intro:
        'Mój cotygodniowy chleb: dziurawy miękisz, chrupiąca skórka i bardzo mało pracy, rozłożonej na dwa dni.',
      materials: ['Mąka chlebowa typ 750', 'Mąka pszenna razowa', 'Woda', 'Aktywny zakwas', 'Sól'],
      tools: ['Żeliwny garnek', 'Koszyk do garowania', 'Skrobka do ciasta', 'Żyletka'],
      steps: [
        'Wymieszaj mąki z 340 ml wody i odstaw na godzinę.',
        'Dodaj zakwas, sól i resztę wody, i ugniataj, aż ciasto będzie gładkie.',
        'Zrób cztery serie rozciągania i składania co 30 minut, potem odstaw, aż urośnie o połowę.',
        'Uformuj ciasny bochenek i włóż go do oprószonego mąką koszyka.',
        'Garuj w lodówce przez noc, od 12 do 16 godzin.',
        'Natnij i piecz w nagrzanym garnku: 20 minut pod przykryciem w 250 °C, 25 minut bez pokrywki w 230 °C.',
      ],
      tips: [
        'Zostaw chleb do ostygnięcia na co najmniej godzinę, zanim go pokroisz.',
        'Bardziej mokre ciasto daje większe dziury, ale trudniej je uformować.',
      ],
    },
    bird: {
      title: 'Budka lęgowa z cedru',
      intro: 'Budka dla modraszek z jednej deski cedrowej. Zostało jeszcze: daszek i uchwyt do powieszenia.',
      materials: [
        'Deska cedrowa, 19 mm × 150 mm',
        'Wkręty ze stali nierdzewnej',
        'Mosiężny zawias do drzwiczek do czyszczenia',
      ],
      tools: ['Piła ręczna', 'Wiertarka z otwornicą 28 mm', 'Ściski', 'Papier ścierny, gradacja 120'],
      records: [
        'Rozrysowałem wszystkie sześć części na desce i je wyciąłem. Deski daszku mają fazę 15°.',
        'Wywierciłem otwór wlotowy 28 mm, w sam raz dla modraszek.',
        'Skleiłem i skręciłem ścianki i dno. Daszek w przyszły weekend.',
      ],
      tips: [
        'Powieś budkę otworem na północny wschód, z dala od popołudniowego słońca.',
        'Nie maluj wnętrza.',
      ],
    },
    wallet: {
      title: 'Skórzany portfel szyty ręcznie',
      intro:
        'Smukły portfel z sześcioma kieszonkami na karty, wycięty ze skóry garbowanej roślinnie i uszyty w całości ręcznie.',
      materials: [
        'Skóra garbowana roślinnie, 1,2 mm',
        'Woskowana nić poliestrowa',
        'Preparat do polerowania krawędzi',
      ],
      tools: [
        'Nóż do skóry',
        'Dziurkacze widełkowe 3,85 mm',
        'Dwie igły rymarskie',
        'Ścinak do krawędzi',
        'Drewniany gładzik',
      ],
      records: [
        'Odrysowałem papierowy szablon i wyciąłem zewnętrzną część i kieszonki na karty.',
        'Przykleiłem kieszonki, przebiłem otwory i zszyłem brzegi ściegiem siodlarskim.',
        'Sfazowałem, przeszlifowałem i wypolerowałem krawędzie na błysk.',
      ],
      tips: ['Tnij nowym ostrzem, tępe ciągnie skórę.', 'Rozstaw ściegów sprawdź najpierw na ścinku.'],
    },
    stitch: {
      title: 'Ścieg siodlarski krok po kroku',
      intro:
        'Najmocniejszy ręczny ścieg do skóry: dwie igły na jednej nici, więc szew trzyma, nawet gdy pęknie jeden ścieg.',
      materials: ['Woskowana nić, ok. 4× długość szwu', 'Ścinki skóry do ćwiczeń'],
      tools: ['Dziurkacz widełkowy', 'Młotek', 'Dwie igły rymarskie', 'Imadło rymarskie'],
      steps: [
        'Zaznacz linię 4 mm od brzegu i przebij otwory dziurkaczem.',
        'Nawlecz igłę na każdy koniec nici i przeciągnij nić do połowy przez pierwszy otwór.',
        'Przełóż lewą igłę przez następny otwór, a potem prawą przez ten sam otwór, za pierwszą nicią.',
        'Za każdym razem dociągaj obie nici z tą samą siłą.',
        'Powtarzaj do końca, a potem cofnij się o dwa otwory.',
        'Obetnij nić i stop końcówki albo je schowaj.',
      ],
      tips: [
        'Zawsze przekładaj najpierw tę samą igłę, inaczej linia ściegów będzie nierówna.',
        'Trzymaj pracę w imadle, wtedy obie ręce są wolne.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'Jak wyprostować wygiętą deskę do krojenia?',
      question:
        'Moja dębowa deska po umyciu wygięła się o jakieś 3 mm. Da się ją wyprostować bez grubościówki i jak sprawić, żeby to się nie powtórzyło?',
      answers: [
        'Połóż ją na noc wklęsłą stroną w dół na wilgotnej ściereczce, a potem wysusz na płasko pod obciążeniem. Na koniec naoliw równo obie strony.',
        'Jeśli dalej jest wygięta, wyrównaj ją saniami do frezarki. I nigdy jej nie mocz: wytrzyj i susz na sztorc.',
      ],
    },
    'dye-lots': {
      title: 'Dwie partie farbowania w jednym swetrze?',
      question:
        'Zabrakło mi włóczki, a nowy motek jest z innej partii, trochę jaśniejszy. Jak ukryć różnicę?',
      answers: [
        'Zrób rękawy z nowej partii, nikt nie porównuje ich z korpusem.',
        'Przez 10 cm zmieniaj motki co dwa rzędy, zanim przejdziesz całkiem na nowy. Przejścia nie będzie widać.',
        'Namocz raz oba motki razem, czasem kolory się do siebie zbliżają.',
      ],
    },
    'chisel-edge': {
      title: 'Dlaczego moje dłuto tak szybko się tępi?',
      question:
        'Ostrzę dłuta do gradacji 8000, ale w twardym klonie ostrze wykrusza się po kilku cięciach. Co robię źle?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Rzeźbiona drewniana łyżka kuchenna',
      intro:
        'Marzy mi się ręcznie rzeźbiona łyżka z lokalnego twardego drewna, ok. 30 cm, do mieszania zup. Pokażcie, jak ją wyrzeźbiliście!',
    },
    tote: {
      title: 'Płócienna torba ze skórzanymi uchwytami',
      intro:
        'Mocna torba na co dzień z grubego płótna, z nitowanymi skórzanymi uchwytami i kieszonką w środku.',
    },
  },
};
