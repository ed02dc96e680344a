/**
 * Provides the Indonesian wording as static data, where the figures inside the sentences depend on
 * each other and agree with the other languages. In works.hat, 112 stitches fit the 2×2 rib
 * because 112 / 4 = 28 whole repeats; the paired decreases halve them to 56, and the two later
 * rounds leave 28 and then 14 to draw closed. Changing the first number means reworking that chain
 * and repeating the edit in each translation. Steps are thus order-dependent, and so are the
 * loaf's: 340 ml of water goes in first, with the remainder added alongside the starter and salt.
 */
export default {
  labels: { materials: 'Bahan', tools: 'Alat', steps: 'Langkah', tips: 'Tips', listSeparator: ', ' },
  pool: [
    'Rajutan ribnya rapi sekali! Apakah kamu mem-blocking-nya?',
    'Semalam aku bikin satu untuk anakku, dia suka sekali pomponnya.',
    'Tips: tubular cast-on bikin pinggirannya jauh lebih elastis.',
    'Remahnya cantik banget! Punyaku selalu padat, aku mau coba fermentasi dingin yang lebih lama.',
    'Dapurmu sehangat apa? Ragi alamku lambat sekali di musim ini.',
    'Aku bikin dengan 20 % tepung gandum hitam, tetap enak.',
    'Kayu cedar pilihan yang bagus, makin cantik kena cuaca.',
    'Jangan lupa beberapa lubang air di lantainya!',
    'Kusimpan untuk akhir pekan. Terima kasih untuk fotonya yang jelas!',
    'Tepiannya indah. Kamu pakai apa untuk memolesnya?',
    'Akhirnya aku paham kenapa jahitanku miring ke arah yang salah.',
    'Benang yang dilapisi lilin benar-benar beda, terima kasih!',
  ],
  works: {
    hat: {
      title: 'Kupluk merino motif rib',
      intro:
        'Kupluk hangat untuk sehari-hari dengan rib 2×2, dirajut melingkar dalam dua malam. Pola ini cocok untuk benang DK apa pun.',
      materials: ['Benang merino, ketebalan DK', 'Pompon bulu sintetis'],
      tools: ['Jarum sirkular 4 mm, 40 cm', 'Jarum dua ujung 4 mm', 'Penanda tusukan', 'Jarum tapestri'],
      steps: [
        'Buat 112 tusukan, sambung melingkar dan pasang penanda.',
        'Rajut rib 2×2 (2 rajut, 2 purl) sepanjang 22 cm.',
        'Pengurangan: *2 rajut bersama, 2 purl bersama* satu putaran penuh, lalu dua putaran 1 rajut, 1 purl.',
        'Pindah ke jarum dua ujung dan rajut 2 bersama satu putaran penuh, dua kali.',
        'Potong benang, masukkan melalui tusukan terakhir dan tarik kencang.',
        'Rapikan ujung benang, lipat pinggiran dan jahit pomponnya.',
      ],
      tips: [
        'Buat contoh rajutan dulu: 22 tusukan untuk 10 cm.',
        'Rendam kupluk lalu keringkan mendatar supaya ribnya rata.',
      ],
    },
    loaf: {
      title: 'Roti pedesaan sourdough',
      intro:
        'Roti mingguanku: remah berongga, kulit renyah, dan kerja tangan yang sedikit, dibagi dalam dua hari.',
      materials: ['Tepung roti', 'Tepung gandum utuh', 'Air', 'Starter sourdough aktif', 'Garam'],
      tools: ['Panci besi cor', 'Keranjang proofing', 'Scraper adonan', 'Silet'],
      steps: [
        'Campur tepung dengan 340 ml air dan diamkan satu jam.',
        'Tambahkan starter, garam, dan sisa air, lalu remas sampai adonan halus.',
        'Lakukan stretch and fold empat kali dengan jeda 30 menit, lalu biarkan mengembang 50 %.',
        'Bentuk bulat yang kencang dan letakkan di keranjang yang sudah ditaburi tepung.',
        'Fermentasi di kulkas semalaman, 12 sampai 16 jam.',
        'Gores dan panggang di panci yang sudah dipanaskan: 20 menit bertutup pada 250 °C, 25 menit tanpa tutup pada 230 °C.',
      ],
      tips: [
        'Dinginkan roti setidaknya satu jam sebelum diiris.',
        'Adonan yang lebih basah memberi remah lebih berongga, tapi lebih sulit dibentuk.',
      ],
    },
    bird: {
      title: 'Rumah burung dari kayu cedar',
      intro:
        'Kotak sarang untuk burung gelatik biru dari satu papan cedar. Yang belum: atap dan gantungannya.',
      materials: [
        'Papan cedar, 19 mm × 150 mm',
        'Sekrup baja tahan karat',
        'Engsel kuningan untuk pintu pembersih',
      ],
      tools: ['Gergaji tangan', 'Bor dengan hole saw 28 mm', 'Klem', 'Amplas grit 120'],
      records: [
        'Menandai keenam bagian di papan lalu memotongnya. Papan atap diberi kemiringan 15°.',
        'Mengebor lubang masuk 28 mm, ukuran yang pas untuk gelatik biru.',
        'Mengelem dan menyekrup dinding serta lantai. Atapnya akhir pekan depan.',
      ],
      tips: ['Gantung kotak menghadap timur laut, jauh dari matahari sore.', 'Jangan cat bagian dalamnya.'],
    },
    wallet: {
      title: 'Dompet kulit jahit tangan',
      intro:
        'Dompet lipat tipis dengan enam slot kartu, dipotong dari kulit samak nabati dan dijahit sepenuhnya dengan tangan.',
      materials: ['Kulit samak nabati, 1,2 mm', 'Benang poliester berlilin', 'Gel pemoles tepi'],
      tools: ['Pisau kulit', 'Pahat jahit 3,85 mm', 'Dua jarum sadel', 'Edge beveler', 'Pemoles kayu'],
      records: [
        'Menjiplak pola kertas lalu memotong bagian luar dan kantong kartunya.',
        'Mengelem kantong, melubangi, dan menjahit tepinya dengan jahitan sadel.',
        'Membevel, mengamplas, dan memoles tepinya sampai mengilap.',
      ],
      tips: [
        'Potong dengan mata pisau baru; pisau tumpul menyeret kulit.',
        'Coba jarak jahitan dulu di potongan sisa.',
      ],
    },
    stitch: {
      title: 'Jahitan sadel, langkah demi langkah',
      intro:
        'Jahitan tangan terkuat untuk kulit: dua jarum pada satu benang, jadi jahitan tetap kuat walau satu tusukan putus.',
      materials: ['Benang berlilin, kira-kira 4× panjang jahitan', 'Potongan kulit sisa untuk latihan'],
      tools: ['Pahat jahit', 'Palu', 'Dua jarum sadel', 'Penjepit jahit'],
      steps: [
        'Tandai garis 4 mm dari tepi dan buat lubang dengan pahat jahit.',
        'Pasang jarum di tiap ujung benang dan tarik benang sampai setengahnya melalui lubang pertama.',
        'Masukkan jarum kiri ke lubang berikutnya, lalu jarum kanan ke lubang yang sama, di belakang benang pertama.',
        'Tarik kedua benang dengan kekuatan yang sama setiap kali.',
        'Ulangi sampai ujung, lalu jahit mundur dua lubang.',
        'Potong benang dan lelehkan ujungnya atau sembunyikan.',
      ],
      tips: [
        'Selalu masukkan jarum yang sama lebih dulu, kalau tidak garis jahitan jadi tidak rata.',
        'Jepit benda kerja di penjepit supaya kedua tangan bebas.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'Bagaimana meluruskan talenan yang melengkung?',
      question:
        'Talenan kayu ek milikku melengkung sekitar 3 mm setelah dicuci. Bisakah diluruskan tanpa mesin serut, dan bagaimana supaya tidak terulang?',
      answers: [
        'Letakkan semalaman dengan sisi cekung menghadap ke bawah di atas lap basah, lalu keringkan mendatar di bawah pemberat. Setelah itu minyaki kedua sisinya secara merata.',
        'Kalau masih melengkung, ratakan dengan router sled. Dan jangan pernah direndam: lap lalu keringkan dalam posisi berdiri.',
      ],
    },
    'dye-lots': {
      title: 'Dua lot warna dalam satu sweter?',
      question:
        'Benangku habis dan gulungan baru dari lot warna lain, sedikit lebih terang. Bagaimana menyamarkan bedanya?',
      answers: [
        'Rajut lengannya dengan lot baru, tidak ada yang membandingkannya dengan badan.',
        'Selang-seling kedua gulungan setiap dua baris sepanjang 10 cm sebelum benar-benar pindah. Peralihannya jadi tidak terlihat.',
        'Rendam kedua gulungan bersama sekali, kadang warnanya jadi lebih mirip.',
      ],
    },
    'chisel-edge': {
      title: 'Kenapa pahat kayuku cepat tumpul?',
      question:
        'Aku mengasah pahat sampai grit 8000, tapi di kayu maple keras matanya rompal setelah beberapa potongan. Apa yang salah?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Sendok masak kayu ukiran tangan',
      intro:
        'Aku ingin sendok ukiran tangan dari kayu keras lokal, panjang sekitar 30 cm, untuk mengaduk sup. Ceritakan cara kamu mengukirnya!',
    },
    tote: {
      title: 'Tas kanvas dengan pegangan kulit',
      intro:
        'Tas harian yang kokoh dari kanvas tebal, dengan pegangan kulit berpaku keling dan kantong dalam.',
    },
  },
};
