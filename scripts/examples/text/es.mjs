/**
 * Supplies the Spanish wording for a set of craft posts as one plain object, with no logic of its
 * own. Text is reached by key path, so works.hat.title gives the hat's heading; the keys stay in
 * English and match the French, Indonesian and Italian objects, so renaming one here alone breaks
 * that match. A work carries either steps, written as instructions (hat, loaf, stitch), or
 * records, written as finished progress (bird, wallet), and labels has no heading for records.
 * Code reading works must therefore handle either array being undefined. Entries in wants hold
 * just a title and an intro.
 */
export default {
  labels: {
    materials: 'Materiales',
    tools: 'Herramientas',
    steps: 'Pasos',
    tips: 'Consejos',
    listSeparator: ', ',
  },
  pool: [
    '¡El elástico queda muy parejo! ¿Lo bloqueaste?',
    'Anoche le tejí uno a mi hija y le encanta el pompón.',
    'Consejo: un montaje tubular deja el borde mucho más elástico.',
    '¡Qué miga! La mía siempre sale densa, probaré el fermentado en frío más largo.',
    '¿Qué temperatura hay en tu cocina? Mi masa madre va lenta en esta época.',
    'Lo hice con un 20 % de harina de centeno y salió genial igual.',
    'El cedro es buena elección, envejece precioso a la intemperie.',
    '¡No te olvides de unos agujeros de drenaje en el suelo!',
    'Guardado para el fin de semana. ¡Gracias por las fotos tan claras!',
    'Qué cantos tan bonitos. ¿Qué producto usas para bruñirlos?',
    'Por fin entiendo por qué mis puntadas se inclinaban hacia el lado equivocado.',
    'Encerar el hilo cambia muchísimo, ¡gracias!',
  ],
  works: {
    hat: {
      title: 'Gorro de merino con elástico',
      intro:
        'Un gorro calentito para el día a día en elástico 2×2, tejido en redondo en dos tardes. Sirve con cualquier lana DK.',
      materials: ['Lana merino, grosor DK', 'Pompón de pelo sintético'],
      tools: [
        'Aguja circular de 4 mm, 40 cm',
        'Agujas de doble punta de 4 mm',
        'Marcador de puntos',
        'Aguja lanera',
      ],
      steps: [
        'Monta 112 puntos, une en redondo y coloca un marcador.',
        'Teje elástico 2×2 (2 derechos, 2 reveses) durante 22 cm.',
        'Menguado: *2 juntos del derecho, 2 juntos del revés* toda la vuelta, luego dos vueltas de 1 derecho, 1 revés.',
        'Pasa a las agujas de doble punta y teje 2 juntos toda la vuelta, dos veces.',
        'Corta la lana, pásala por los últimos puntos y tira con fuerza.',
        'Remata las hebras, dobla el borde y cose el pompón.',
      ],
      tips: [
        'Teje antes una muestra: 22 puntos en 10 cm.',
        'Remoja el gorro y sécalo en plano para que el elástico se iguale.',
      ],
    },
    loaf: {
      title: 'Pan de campo de masa madre',
      intro:
        'Mi pan de cada semana: miga abierta, corteza crujiente y muy poco trabajo, repartido en dos días.',
      materials: ['Harina de fuerza', 'Harina integral de trigo', 'Agua', 'Masa madre activa', 'Sal'],
      tools: ['Olla de hierro fundido', 'Banneton', 'Rasqueta', 'Cuchilla'],
      steps: [
        'Mezcla las harinas con 340 ml de agua y deja reposar una hora.',
        'Añade la masa madre, la sal y el resto del agua, y aprieta la masa hasta que quede lisa.',
        'Haz cuatro series de estirar y plegar cada 30 minutos, y deja que crezca un 50 %.',
        'Forma una bola tensa y colócala en el banneton enharinado.',
        'Fermenta en la nevera toda la noche, de 12 a 16 horas.',
        'Haz el corte y hornea en la olla precalentada: 20 minutos tapada a 250 °C y 25 minutos destapada a 230 °C.',
      ],
      tips: [
        'Deja enfriar el pan al menos una hora antes de cortarlo.',
        'Una masa más húmeda da una miga más abierta, pero cuesta más formarla.',
      ],
    },
    bird: {
      title: 'Casita para pájaros de cedro',
      intro:
        'Un nido para herrerillos hecho con una sola tabla de cedro. Falta el tejado y el soporte para colgarla.',
      materials: [
        'Tabla de cedro, 19 mm × 150 mm',
        'Tornillos de acero inoxidable',
        'Bisagra de latón para la puerta de limpieza',
      ],
      tools: ['Serrucho', 'Taladro con sierra de corona de 28 mm', 'Sargentos', 'Lija de grano 120'],
      records: [
        'Marqué las seis piezas en la tabla y las corté. Las tablas del tejado llevan un bisel de 15°.',
        'Taladré la entrada de 28 mm, la medida justa para herrerillos.',
        'Encolé y atornillé las paredes y el suelo. El tejado, el próximo fin de semana.',
      ],
      tips: ['Cuélgala orientada al noreste, lejos del sol de la tarde.', 'No pintes el interior.'],
    },
    wallet: {
      title: 'Cartera de cuero cosida a mano',
      intro:
        'Una billetera fina con seis ranuras para tarjetas, cortada en cuero de curtido vegetal y cosida totalmente a mano.',
      materials: [
        'Cuero de curtido vegetal, 1,2 mm',
        'Hilo de poliéster encerado',
        'Goma para bruñir cantos',
      ],
      tools: [
        'Cuchilla de marroquinería',
        'Pricoteras de 3,85 mm',
        'Dos agujas de talabartero',
        'Rebajador de cantos',
        'Bruñidor de madera',
      ],
      records: [
        'Calqué el patrón de papel y corté la pieza exterior y los bolsillos.',
        'Pegué los bolsillos, perforé los agujeros y cosí los bordes a punto de talabartero.',
        'Rebajé, lijé y bruñí los cantos hasta que brillaron.',
      ],
      tips: [
        'Corta con una hoja nueva: una desafilada arrastra el cuero.',
        'Prueba primero la separación de puntadas en un retal.',
      ],
    },
    stitch: {
      title: 'El punto de talabartero, paso a paso',
      intro:
        'La costura a mano más resistente para cuero: dos agujas en un mismo hilo, así la costura aguanta aunque se rompa una puntada.',
      materials: ['Hilo encerado, unas 4 veces el largo de la costura', 'Retales de cuero para practicar'],
      tools: ['Pricotera', 'Mazo', 'Dos agujas de talabartero', 'Pinza de costura'],
      steps: [
        'Marca una línea a 4 mm del borde y perfora los agujeros con la pricotera.',
        'Enhebra una aguja en cada extremo del hilo y pasa el hilo hasta la mitad por el primer agujero.',
        'Pasa la aguja izquierda por el siguiente agujero y luego la derecha por el mismo, por detrás del primer hilo.',
        'Tensa los dos hilos con la misma fuerza cada vez.',
        'Repite hasta el final y retrocede dos agujeros.',
        'Corta el hilo y funde las puntas o escóndelas.',
      ],
      tips: [
        'Pasa siempre primero la misma aguja, o la línea de puntadas quedará irregular.',
        'Sujeta la pieza en una pinza para tener las dos manos libres.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: '¿Cómo enderezo una tabla de cortar combada?',
      question:
        'Mi tabla de roble se ha combado unos 3 mm después de lavarla. ¿Puedo enderezarla sin cepilladora? ¿Y cómo evito que vuelva a pasar?',
      answers: [
        'Déjala toda la noche con la parte cóncava hacia abajo sobre un trapo húmedo y luego sécala plana bajo peso. Después aceita las dos caras por igual.',
        'Si sigue combada, allánala con un trineo de fresadora. Y no la dejes en remojo nunca: sécala con un paño y déjala de canto.',
      ],
    },
    'dye-lots': {
      title: '¿Dos lotes de tinte en un mismo jersey?',
      question:
        'Me quedé sin lana y la madeja nueva es de otro lote, un poco más clara. ¿Cómo disimulo la diferencia?',
      answers: [
        'Teje las mangas con el lote nuevo; nadie las compara con el cuerpo.',
        'Alterna las dos madejas cada dos vueltas durante 10 cm antes de cambiar del todo. El cambio no se nota.',
        'Remoja las dos madejas juntas una vez; a veces los colores se acercan.',
      ],
    },
    'chisel-edge': {
      title: '¿Por qué mi formón pierde el filo tan rápido?',
      question:
        'Afilo mis formones hasta grano 8000, pero en arce duro el filo se desmigaja tras unos pocos cortes. ¿Qué hago mal?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Una cuchara de madera tallada',
      intro:
        'Me encantaría una cuchara tallada a mano en madera dura de la zona, de unos 30 cm, para remover sopas. ¡Cuéntanos cómo la tallaste!',
    },
    tote: {
      title: 'Bolso de lona con asas de cuero',
      intro:
        'Un bolso resistente para el día a día, de lona gruesa, con asas de cuero remachadas y un bolsillo interior.',
    },
  },
};
