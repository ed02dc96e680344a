/**
 * Provides the Brazilian Portuguese version of the craft samples as one default-exported object
 * literal. A reader takes headings from labels, then walks a project's arrays under works, a
 * question and its answers under bounties, or a title and intro under wants; pool stands apart and
 * is not linked to any project by key. The structure matches the Dutch and Polish objects, so only
 * the wording differs. The object is not frozen, and sorting or splicing an array in place would
 * alter it for later readers of the same module, so copy before changing.
 */
export default {
  labels: {
    materials: 'Materiais',
    tools: 'Ferramentas',
    steps: 'Passos',
    tips: 'Dicas',
    listSeparator: ', ',
  },
  pool: [
    'A canelada ficou tão uniforme! Você bloqueou a touca?',
    'Fiz uma para minha filha ontem à noite, ela amou o pompom.',
    'Dica: a montagem tubular deixa a borda bem mais elástica.',
    'Que miolo! O meu sempre sai denso, vou testar a fermentação na geladeira mais longa.',
    'Qual é a temperatura da sua cozinha? Meu levain fica lento nessa época do ano.',
    'Fiz com 20 % de farinha de centeio e ficou ótimo do mesmo jeito.',
    'Cedro é uma ótima escolha, envelhece lindamente ao ar livre.',
    'Não esqueça de fazer alguns furos de drenagem no piso!',
    'Salvei para o fim de semana. Obrigada pelas fotos tão claras!',
    'Que bordas lindas. Que produto você usa para o acabamento?',
    'Finalmente entendi por que meus pontos ficavam inclinados para o lado errado.',
    'Encerar a linha faz muita diferença, obrigado!',
  ],
  works: {
    hat: {
      title: 'Touca canelada de merino',
      intro:
        'Uma touca quentinha para o dia a dia em canelado 2×2, tricotada em circular em duas noites. Funciona com qualquer fio DK.',
      materials: ['Fio merino, espessura DK', 'Pompom de pelo sintético'],
      tools: [
        'Agulha circular de 4 mm, 40 cm',
        'Agulhas de pontas duplas de 4 mm',
        'Marcador de pontos',
        'Agulha de tapeçaria',
      ],
      steps: [
        'Monte 112 pontos, una em circular e coloque um marcador.',
        'Tricote canelado 2×2 (2 meia, 2 tricô) por 22 cm.',
        'Diminuições: *2 juntos em meia, 2 juntos em tricô* a carreira toda, depois duas carreiras de 1 meia, 1 tricô.',
        'Passe para as agulhas de pontas duplas e tricote 2 juntos a carreira toda, duas vezes.',
        'Corte o fio, passe pelos últimos pontos e puxe bem.',
        'Arremate as pontas, dobre a barra e costure o pompom.',
      ],
      tips: [
        'Faça uma amostra antes: 22 pontos em 10 cm.',
        'Deixe a touca de molho e seque na horizontal para o canelado ficar uniforme.',
      ],
    },
    loaf: {
      title: 'Pão rústico de fermentação natural',
      intro:
        'Meu pão de toda semana: miolo aberto, casca crocante e pouquíssimo trabalho, distribuído em dois dias.',
      materials: ['Farinha de trigo para pão', 'Farinha de trigo integral', 'Água', 'Levain ativo', 'Sal'],
      tools: ['Panela de ferro fundido', 'Cesto de fermentação', 'Raspador', 'Lâmina'],
      steps: [
        'Misture as farinhas com 340 ml de água e deixe descansar por uma hora.',
        'Junte o levain, o sal e o restante da água, e aperte a massa até ficar lisa.',
        'Faça quatro séries de dobras a cada 30 minutos e deixe crescer até aumentar 50 %.',
        'Modele uma bola firme e coloque no cesto enfarinhado.',
        'Fermente na geladeira durante a noite, de 12 a 16 horas.',
        'Faça o corte e asse na panela preaquecida: 20 minutos tampada a 250 °C e 25 minutos destampada a 230 °C.',
      ],
      tips: [
        'Espere o pão esfriar por pelo menos uma hora antes de cortar.',
        'Uma massa mais hidratada dá um miolo mais aberto, mas é mais difícil de modelar.',
      ],
    },
    bird: {
      title: 'Casinha de passarinho de cedro',
      intro:
        'Um ninho para chapins-azuis feito de uma única tábua de cedro. Ainda falta o telhado e o suporte para pendurar.',
      materials: [
        'Tábua de cedro, 19 mm × 150 mm',
        'Parafusos de aço inox',
        'Dobradiça de latão para a portinha de limpeza',
      ],
      tools: ['Serrote', 'Furadeira com serra copo de 28 mm', 'Grampos', 'Lixa grão 120'],
      records: [
        'Marquei as seis peças na tábua e cortei todas. As tábuas do telhado têm um chanfro de 15°.',
        'Furei a entrada de 28 mm, o tamanho certo para chapins-azuis.',
        'Colei e parafusei as paredes e o piso. O telhado fica para o próximo fim de semana.',
      ],
      tips: [
        'Pendure a casinha voltada para o nordeste, longe do sol da tarde.',
        'Não pinte o lado de dentro.',
      ],
    },
    wallet: {
      title: 'Carteira de couro costurada à mão',
      intro:
        'Uma carteira fina com seis divisórias para cartões, cortada em couro de curtimento vegetal e costurada inteiramente à mão.',
      materials: [
        'Couro de curtimento vegetal, 1,2 mm',
        'Linha de poliéster encerada',
        'Goma para acabamento de bordas',
      ],
      tools: [
        'Faca para couro',
        'Vazadores de pesponto de 3,85 mm',
        'Duas agulhas de seleiro',
        'Chanfrador de bordas',
        'Brunidor de madeira',
      ],
      records: [
        'Passei o molde de papel para o couro e cortei a parte externa e os bolsos de cartão.',
        'Colei os bolsos, furei e costurei as bordas com ponto seleiro.',
        'Chanfrei, lixei e bruni as bordas até brilharem.',
      ],
      tips: [
        'Corte com uma lâmina nova: uma cega arrasta o couro.',
        'Teste o espaçamento dos pontos num retalho antes.',
      ],
    },
    stitch: {
      title: 'O ponto seleiro, passo a passo',
      intro:
        'O ponto à mão mais resistente para couro: duas agulhas em uma só linha, então a costura aguenta mesmo se um ponto arrebentar.',
      materials: ['Linha encerada, cerca de 4× o comprimento da costura', 'Retalhos de couro para treinar'],
      tools: ['Vazador de pesponto', 'Martelo de borracha', 'Duas agulhas de seleiro', 'Grampo de costura'],
      steps: [
        'Marque uma linha a 4 mm da borda e fure com o vazador de pesponto.',
        'Coloque uma agulha em cada ponta da linha e puxe a linha até a metade pelo primeiro furo.',
        'Passe a agulha da esquerda pelo furo seguinte e depois a da direita pelo mesmo furo, por trás da primeira linha.',
        'Puxe as duas linhas com a mesma força todas as vezes.',
        'Repita até o fim e volte dois furos.',
        'Corte a linha e derreta as pontas ou esconda-as.',
      ],
      tips: [
        'Passe sempre a mesma agulha primeiro, senão a linha de pontos fica irregular.',
        'Prenda a peça num grampo para ficar com as duas mãos livres.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'Como desempenar uma tábua de corte?',
      question:
        'Minha tábua de carvalho empenou uns 3 mm depois de lavada. Dá para desempenar sem desengrossadeira? E como evito que aconteça de novo?',
      answers: [
        'Deixe a tábua durante a noite com o lado côncavo para baixo sobre um pano úmido e depois seque na horizontal com peso em cima. Em seguida, passe óleo nas duas faces por igual.',
        'Se continuar empenada, aplaine com um trenó de tupia. E nunca deixe de molho: seque com um pano e deixe secar em pé.',
      ],
    },
    'dye-lots': {
      title: 'Dois lotes de tingimento no mesmo suéter?',
      question:
        'Meu fio acabou e o novo novelo é de outro lote, um pouco mais claro. Como disfarço a diferença?',
      answers: [
        'Faça as mangas com o lote novo, ninguém compara com o corpo.',
        'Alterne os dois novelos a cada duas carreiras por 10 cm antes de trocar de vez. A transição fica invisível.',
        'Deixe os dois novelos de molho juntos uma vez, às vezes as cores se aproximam.',
      ],
    },
    'chisel-edge': {
      title: 'Por que meu formão perde o fio tão rápido?',
      question:
        'Afio meus formões até a grana 8000, mas no bordo duro o fio esfarela depois de poucos cortes. O que estou fazendo errado?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Uma colher de pau entalhada',
      intro:
        'Eu adoraria uma colher entalhada à mão numa madeira dura da região, com uns 30 cm, para mexer sopas. Mostre como você entalhou!',
    },
    tote: {
      title: 'Bolsa de lona com alças de couro',
      intro:
        'Uma bolsa resistente para o dia a dia, de lona grossa, com alças de couro rebitadas e um bolso interno.',
    },
  },
};
