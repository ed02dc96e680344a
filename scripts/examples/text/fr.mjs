/**
 * Holds the French wording in the same key tree as the Spanish object, and its arrays line up with
 * that object by position: pool[6] is the cedar remark in both, and works.loaf.steps[4] is the
 * overnight rise. Inserting, dropping or reordering an entry in one language shifts that pairing
 * without raising an error. Elisions use the curved apostrophe (’), which lets the single-quoted
 * strings stay unescaped; a straight one would end the string early and break parsing of the
 * module. Keys such as 'warped-board' are quoted because of the hyphen, so they need bracket
 * access.
 */
export default {
  labels: { materials: 'Matériel', tools: 'Outils', steps: 'Étapes', tips: 'Astuces', listSeparator: ', ' },
  pool: [
    'Les côtes sont tellement régulières ! Tu l’as bloqué ?',
    'J’en ai tricoté un pour ma fille hier soir, elle adore le pompon.',
    'Astuce : un montage tubulaire rend la bordure encore plus élastique.',
    'Cette mie ! La mienne est toujours trop dense, je vais tester l’apprêt au froid plus long.',
    'Il fait quelle température dans ta cuisine ? Mon levain est lent en cette saison.',
    'Je l’ai fait avec 20 % de farine de seigle, toujours aussi bon.',
    'Le cèdre est un bon choix, il vieillit magnifiquement dehors.',
    'N’oublie pas quelques trous d’évacuation dans le plancher !',
    'Enregistré pour le week-end. Merci pour les photos si claires !',
    'Superbes tranches. Tu utilises quel produit pour les lisser ?',
    'Je comprends enfin pourquoi mes points penchaient du mauvais côté.',
    'Cirer le fil change vraiment tout, merci !',
  ],
  works: {
    hat: {
      title: 'Bonnet en mérinos à côtes',
      intro:
        'Un bonnet chaud pour tous les jours en côtes 2/2, tricoté en rond en deux soirées. Le modèle marche avec n’importe quelle laine DK.',
      materials: ['Laine mérinos, grosseur DK', 'Pompon en fausse fourrure'],
      tools: [
        'Aiguille circulaire 4 mm, 40 cm',
        'Aiguilles double pointe 4 mm',
        'Marqueur de mailles',
        'Aiguille à laine',
      ],
      steps: [
        'Monter 112 mailles, joindre en rond et placer un marqueur.',
        'Tricoter 22 cm en côtes 2/2 (2 m. end., 2 m. env.).',
        'Diminutions : *2 m. ens. à l’end., 2 m. ens. à l’env.* sur tout le tour, puis deux tours en côtes 1/1.',
        'Passer sur les aiguilles double pointe et tricoter 2 m. ens. sur tout le tour, deux fois.',
        'Couper le fil, le passer dans les dernières mailles et serrer.',
        'Rentrer les fils, replier le bord et coudre le pompon.',
      ],
      tips: [
        'Tricoter d’abord un échantillon : 22 mailles pour 10 cm.',
        'Faire tremper le bonnet et le sécher à plat pour que les côtes s’égalisent.',
      ],
    },
    loaf: {
      title: 'Pain de campagne au levain',
      intro:
        'Mon pain de la semaine : une mie alvéolée, une croûte qui craque et très peu de travail, réparti sur deux jours.',
      materials: ['Farine T65', 'Farine complète T150', 'Eau', 'Levain actif', 'Sel'],
      tools: ['Cocotte en fonte', 'Banneton', 'Corne à pâtisserie', 'Lame de boulanger'],
      steps: [
        'Mélanger les farines avec 340 ml d’eau et laisser reposer une heure.',
        'Ajouter le levain, le sel et le reste de l’eau, puis pétrir à la main jusqu’à ce que la pâte soit lisse.',
        'Faire quatre rabats à 30 minutes d’intervalle, puis laisser pousser jusqu’à +50 %.',
        'Façonner une boule bien serrée et la déposer dans le banneton fariné.',
        'Laisser pousser au réfrigérateur toute la nuit, de 12 à 16 heures.',
        'Grigner et cuire dans la cocotte préchauffée : 20 minutes avec couvercle à 250 °C, 25 minutes sans couvercle à 230 °C.',
      ],
      tips: [
        'Laisser refroidir le pain au moins une heure avant de le trancher.',
        'Une pâte plus hydratée donne une mie plus ouverte, mais elle est plus difficile à façonner.',
      ],
    },
    bird: {
      title: 'Nichoir en cèdre',
      intro:
        'Un nichoir pour mésanges bleues taillé dans une seule planche de cèdre. Reste à faire : le toit et la fixation.',
      materials: [
        'Planche de cèdre, 19 mm × 150 mm',
        'Vis inox',
        'Charnière en laiton pour la trappe de nettoyage',
      ],
      tools: [
        'Scie égoïne',
        'Perceuse avec scie cloche de 28 mm',
        'Serre-joints',
        'Papier abrasif grain 120',
      ],
      records: [
        'Tracé les six pièces sur la planche et découpé le tout. Les planches du toit ont un chanfrein de 15°.',
        'Percé le trou d’entrée de 28 mm, la bonne taille pour les mésanges bleues.',
        'Collé et vissé les parois et le plancher. Le toit, ce sera le week-end prochain.',
      ],
      tips: [
        'Orienter le nichoir vers le nord-est, à l’abri du soleil de l’après-midi.',
        'Ne pas peindre l’intérieur.',
      ],
    },
    wallet: {
      title: 'Portefeuille en cuir cousu main',
      intro:
        'Un portefeuille fin à six fentes pour cartes, taillé dans du cuir tanné végétal et entièrement cousu à la main.',
      materials: ['Cuir tanné végétal, 1,2 mm', 'Fil polyester ciré', 'Gomme à lisser les tranches'],
      tools: [
        'Tranchet',
        'Griffes à frapper 3,85 mm',
        'Deux aiguilles de sellier',
        'Abat-carre',
        'Lissoir en bois',
      ],
      records: [
        'Reporté le gabarit en papier et découpé l’extérieur et les poches à cartes.',
        'Collé les poches, frappé les trous et cousu les bords au point sellier.',
        'Abattu, poncé et lissé les tranches jusqu’à ce qu’elles brillent.',
      ],
      tips: [
        'Couper avec une lame neuve : une lame émoussée accroche le cuir.',
        'Tester l’écartement des points sur une chute avant de commencer.',
      ],
    },
    stitch: {
      title: 'Le point sellier, pas à pas',
      intro:
        'Le point à la main le plus solide pour le cuir : deux aiguilles sur un seul fil, la couture tient même si un point casse.',
      materials: ['Fil ciré, environ 4 fois la longueur de la couture', 'Chutes de cuir pour s’entraîner'],
      tools: ['Griffe à frapper', 'Maillet', 'Deux aiguilles de sellier', 'Pince de sellier'],
      steps: [
        'Tracer une ligne à 4 mm du bord et frapper les trous avec la griffe.',
        'Enfiler une aiguille à chaque extrémité du fil et tirer le fil à moitié dans le premier trou.',
        'Passer l’aiguille de gauche dans le trou suivant, puis celle de droite dans le même trou, derrière le premier fil.',
        'Serrer les deux fils avec la même force à chaque fois.',
        'Continuer jusqu’au bout, puis revenir de deux trous en arrière.',
        'Couper le fil et brûler les extrémités ou les cacher.',
      ],
      tips: [
        'Toujours passer la même aiguille en premier, sinon la ligne de points devient irrégulière.',
        'Tenir l’ouvrage dans une pince pour garder les deux mains libres.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'Comment redresser une planche à découper voilée ?',
      question:
        'Ma planche en chêne s’est voilée d’environ 3 mm après un lavage. Est-ce que je peux la redresser sans raboteuse, et comment éviter que ça recommence ?',
      answers: [
        'Pose-la face creuse vers le bas sur un torchon humide pendant la nuit, puis fais-la sécher à plat sous des poids. Huile ensuite les deux faces de la même façon.',
        'Si elle reste voilée, surface-la avec un traîneau pour défonceuse. Et ne la laisse jamais tremper : essuie-la et fais-la sécher sur la tranche.',
      ],
    },
    'dye-lots': {
      title: 'Deux bains de teinture dans un même pull ?',
      question:
        'Je suis à court de laine et la nouvelle pelote vient d’un autre bain, un peu plus clair. Comment cacher la différence ?',
      answers: [
        'Tricote les manches avec le nouveau bain, personne ne les compare au corps.',
        'Alterne les deux pelotes tous les deux rangs sur 10 cm avant de passer complètement à la nouvelle. La transition devient invisible.',
        'Fais tremper les deux pelotes ensemble une fois, parfois les couleurs se rapprochent.',
      ],
    },
    'chisel-edge': {
      title: 'Pourquoi mon ciseau à bois s’émousse-t-il si vite ?',
      question:
        'J’affûte mes ciseaux jusqu’au grain 8000, mais dans l’érable dur le fil s’effrite après quelques coupes. Qu’est-ce que je fais de travers ?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Une cuillère en bois sculptée',
      intro:
        'J’aimerais une cuillère sculptée à la main dans un bois dur local, d’environ 30 cm, pour remuer les soupes. Montrez comment vous l’avez faite !',
    },
    tote: {
      title: 'Tote bag en toile avec anses en cuir',
      intro:
        'Un sac solide pour tous les jours, en toile épaisse, avec des anses en cuir rivetées et une poche intérieure.',
    },
  },
};
