/**
 * Carries the Turkish text for the craft samples, using the same nesting, keys and array order as
 * the Dutch, Polish and Brazilian Portuguese objects. Everything is a literal, so loading has no
 * side effects and depends on no other module. Data flows one way: the importer picks a section,
 * then a key, then a field, and receives a finished sentence with no placeholders to fill in.
 * Quantities and units are therefore part of the prose, and a changed measurement has to be edited
 * inside each sentence that mentions it, in each language.
 */
export default {
  labels: {
    materials: 'Malzemeler',
    tools: 'Aletler',
    steps: 'Adımlar',
    tips: 'İpuçları',
    listSeparator: ', ',
  },
  pool: [
    'Lastik örgü ne kadar düzgün olmuş! Şekillendirdin mi?',
    'Dün akşam kızıma bir tane ördüm, ponponuna bayıldı.',
    'İpucu: tüp şeklinde ilmek başlangıcı kenarı çok daha esnek yapıyor.',
    'Şu içe bak! Benimki hep sıkı oluyor, daha uzun soğuk mayalamayı deneyeceğim.',
    'Mutfağın ne kadar sıcak? Ekşi mayam yılın bu zamanında çok yavaş.',
    'Yüzde 20 çavdar unuyla yaptım, yine harika oldu.',
    'Sedir iyi bir seçim, dışarıda çok güzel eskiyor.',
    'Tabana birkaç su tahliye deliği açmayı unutma!',
    'Hafta sonu için kaydettim. Net fotoğraflar için teşekkürler!',
    'Kenarlar harika. Parlatmak için ne kullanıyorsun?',
    'Sonunda dikişlerimin neden ters yöne yattığını anladım.',
    'İpliği mumlamak çok fark etti, teşekkürler!',
  ],
  works: {
    hat: {
      title: 'Lastik örgü merinos bere',
      intro:
        '2×2 lastik örgüyle, iki akşamda yuvarlak şişle örülmüş sıcak bir günlük bere. Her DK iplikle olur.',
      materials: ['Merinos ipliği, DK kalınlık', 'Suni kürk ponpon'],
      tools: ['4 mm misinalı şiş, 40 cm', '4 mm çorap şişi', 'İlmek işaretleyici', 'Yün iğnesi'],
      steps: [
        '112 ilmek başla, yuvarlak birleştir ve bir işaretleyici tak.',
        '22 cm boyunca 2×2 lastik ör (2 düz, 2 ters).',
        'Eksiltme: tur boyunca *2 düz birlikte, 2 ters birlikte*, sonra iki tur 1 düz, 1 ters.',
        'Çorap şişlerine geç ve tur boyunca 2 ilmeği birlikte ör, bunu iki kez yap.',
        'İpliği kes, son ilmeklerden geçir ve sıkıca çek.',
        'Uçları gizle, kenarı kıvır ve ponponu dik.',
      ],
      tips: [
        'Önce bir örnek ör: 10 cm’de 22 ilmek.',
        'Bereyi suda beklet ve düz kurut, lastik örgü düzelsin.',
      ],
    },
    loaf: {
      title: 'Ekşi mayalı köy ekmeği',
      intro: 'Her hafta yaptığım ekmek: delikli bir iç, çıtır bir kabuk ve iki güne yayılmış çok az emek.',
      materials: ['Ekmeklik un', 'Tam buğday unu', 'Su', 'Aktif ekşi maya', 'Tuz'],
      tools: ['Döküm tencere', 'Mayalama sepeti', 'Hamur kazıyıcı', 'Jilet'],
      steps: [
        'Unları 340 ml suyla karıştır ve bir saat dinlendir.',
        'Ekşi mayayı, tuzu ve kalan suyu ekle, hamur pürüzsüz olana kadar sık.',
        '30 dakika arayla dört kez germe ve katlama yap, sonra hamur yarısı kadar büyüyene kadar beklet.',
        'Sıkı bir top şekli ver ve unlanmış sepete koy.',
        'Bir gece buzdolabında mayalandır, 12 ila 16 saat.',
        'Çiz ve önceden ısıtılmış tencerede pişir: 250 °C’de kapaklı 20 dakika, 230 °C’de kapaksız 25 dakika.',
      ],
      tips: [
        'Ekmeği kesmeden önce en az bir saat soğumaya bırak.',
        'Daha sulu hamur daha delikli bir iç verir ama şekil vermesi zordur.',
      ],
    },
    bird: {
      title: 'Sedir kuş evi',
      intro: 'Tek bir sedir tahtasından mavi baştankaralar için bir yuva kutusu. Geriye çatı ve askı kaldı.',
      materials: [
        'Sedir tahtası, 19 mm × 150 mm',
        'Paslanmaz çelik vida',
        'Temizlik kapağı için pirinç menteşe',
      ],
      tools: ['El testeresi', '28 mm panç testereli matkap', 'İşkence', 'Zımpara, 120 kum'],
      records: [
        'Altı parçanın hepsini tahtaya çizip kestim. Çatı tahtalarına 15° pah açılacak.',
        '28 mm giriş deliğini deldim, mavi baştankaralar için tam uygun ölçü.',
        'Duvarları ve tabanı yapıştırıp vidaladım. Çatı gelecek hafta sonu.',
      ],
      tips: ['Kutuyu öğleden sonra güneşinden uzak, kuzeydoğuya bakacak şekilde as.', 'İçini boyama.'],
    },
    wallet: {
      title: 'El dikişi deri cüzdan',
      intro:
        'Altı kart bölmeli ince bir katlanır cüzdan; bitkisel tabaklanmış deriden kesildi ve tamamen elle dikildi.',
      materials: ['Bitkisel tabaklanmış deri, 1,2 mm', 'Mumlu polyester iplik', 'Kenar parlatma jeli'],
      tools: ['Deri bıçağı', '3,85 mm zımba tarak', 'İki saraç iğnesi', 'Kenar pah alıcı', 'Ahşap parlatıcı'],
      records: [
        'Kâğıt kalıbı deriye aktardım, dış parçayı ve kart ceplerini kestim.',
        'Cepleri yapıştırdım, delikleri açtım ve kenarları saraç dikişiyle diktim.',
        'Kenarların pahını aldım, zımparaladım ve parlayana kadar cilaladım.',
      ],
      tips: [
        'Yeni bir bıçakla kes, kör bıçak deriyi sürükler.',
        'Dikiş aralığını önce bir artık parçada dene.',
      ],
    },
    stitch: {
      title: 'Adım adım saraç dikişi',
      intro:
        'Deri için en sağlam el dikişi: tek iplikte iki iğne, böylece bir dikiş kopsa bile dikiş hattı dayanır.',
      materials: ['Mumlu iplik, dikiş boyunun yaklaşık 4 katı', 'Alıştırma için deri artıkları'],
      tools: ['Zımba tarak', 'Tokmak', 'İki saraç iğnesi', 'Dikiş mengenesi'],
      steps: [
        'Kenardan 4 mm içeride bir çizgi çiz ve delikleri zımba tarakla aç.',
        'İpliğin iki ucuna birer iğne tak ve ipliği ilk delikten yarısına kadar geçir.',
        'Sol iğneyi sonraki delikten geçir, sonra sağ iğneyi aynı delikten, ilk ipliğin arkasından geçir.',
        'İki ipliği de her seferinde aynı kuvvetle çek.',
        'Sona kadar tekrarla, sonra iki delik geri dik.',
        'İpliği kes, uçları erit ya da gizle.',
      ],
      tips: [
        'Her zaman önce aynı iğneyi geçir, yoksa dikiş hattı düzensiz olur.',
        'İşi bir mengeneye sıkıştır, iki elin de serbest kalsın.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'Eğrilmiş kesme tahtasını nasıl düzeltirim?',
      question:
        'Meşe kesme tahtam yıkandıktan sonra yaklaşık 3 mm eğrildi. Planya makinesi olmadan düzeltebilir miyim, bir daha olmaması için ne yapmalıyım?',
      answers: [
        'Bir gece boyunca çukur tarafı aşağıda, nemli bir bezin üzerinde beklet, sonra ağırlık altında düz kurut. Ardından iki yüzünü de eşit şekilde yağla.',
        'Hâlâ eğriyse freze kızağıyla düzle. Ve asla suda bırakma: sil ve dik kurumaya bırak.',
      ],
    },
    'dye-lots': {
      title: 'Bir kazakta iki farklı boya partisi?',
      question:
        'İpliğim bitti ve yeni çile başka bir boya partisinden, biraz daha açık. Farkı nasıl gizlerim?',
      answers: [
        'Kolları yeni partiyle ör, kimse onları gövdeyle kıyaslamaz.',
        'Tamamen geçmeden önce 10 cm boyunca her iki sırada bir çileleri değiştir. Geçiş görünmez olur.',
        'İki çileyi bir kez birlikte suda beklet, bazen renkler birbirine yaklaşır.',
      ],
    },
    'chisel-edge': {
      title: 'Iskarpelam neden bu kadar çabuk köreliyor?',
      question:
        'Iskarpelalarımı 8000 kuma kadar biliyorum ama sert akçaağaçta birkaç kesimden sonra ağız ufalanıyor. Neyi yanlış yapıyorum?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Oyma ahşap yemek kaşığı',
      intro:
        'Çorba karıştırmak için yerel bir sert ağaçtan, yaklaşık 30 cm uzunluğunda el oyması bir kaşık istiyorum. Nasıl oyduğunu paylaş!',
    },
    tote: {
      title: 'Deri saplı kanvas çanta',
      intro: 'Kalın kanvastan, perçinli deri sapları ve iç cebi olan sağlam bir günlük çanta.',
    },
  },
};
