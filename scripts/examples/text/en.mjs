/**
 * Supplies the English wording of the example content under the same keys and list positions as
 * the German text, so position 0 of `pool` is the same remark in both. The lists differ in length
 * between entries, and `answers` is an empty array for `'chisel-edge'`, which lets a loop over it
 * run zero times without a missing-key check. Entries in `wants` have only `title` and `intro`.
 * Figures inside the sentences depend on each other: the hat's 112 stitches divide by 4 for the
 * 2×2 rib, and its decreases give 56, then 28, then 14, so changing the cast-on count affects the
 * later steps, in both languages.
 */
export default {
  labels: { materials: 'Materials', tools: 'Tools', steps: 'Steps', tips: 'Tips', listSeparator: ', ' },
  pool: [
    'The ribbing looks so even! Did you block it?',
    'Made one for my daughter last night, she loves the pompom.',
    'Tip: a tubular cast-on makes the edge extra stretchy.',
    "That crumb! Mine always comes out dense, I'll try the longer cold proof.",
    'How warm is your kitchen? My starter is slow this time of year.',
    'Baked it with 20% rye flour, still great.',
    'Cedar is a good choice, it weathers beautifully.',
    "Don't forget a few drainage holes in the floor!",
    'Saved this for the weekend. Thanks for the clear photos!',
    'Beautiful edges. Which burnishing compound do you use?',
    'Finally I understand why my stitches slanted the wrong way.',
    'Waxing the thread made such a difference, thank you.',
  ],
  works: {
    hat: {
      title: 'Ribbed merino beanie',
      intro:
        'A warm everyday hat in 2×2 rib, knitted in the round over two evenings. The pattern works for any DK yarn.',
      materials: ['Merino yarn, DK weight', 'Faux fur pompom'],
      tools: [
        '4 mm circular needle, 40 cm',
        '4 mm double-pointed needles',
        'Stitch marker',
        'Tapestry needle',
      ],
      steps: [
        'Cast on 112 stitches, join in the round and place a marker.',
        'Work 2×2 rib (k2, p2) for 22 cm.',
        'Decrease: *k2tog, p2tog* around, then k1, p1 for two rounds.',
        'Switch to double-pointed needles and k2tog around twice.',
        'Cut the yarn, thread it through the last stitches and pull tight.',
        'Weave in the ends, fold the brim and sew on the pompom.',
      ],
      tips: [
        'Knit a swatch first: 22 stitches over 10 cm.',
        'Soak and dry the hat flat so the rib evens out.',
      ],
    },
    loaf: {
      title: 'Country sourdough loaf',
      intro:
        'My weekly loaf: an open crumb, a crackling crust and very little hands-on time, spread over two days.',
      materials: ['Bread flour', 'Whole wheat flour', 'Water', 'Active sourdough starter', 'Salt'],
      tools: ['Dutch oven', 'Proofing basket', 'Bench scraper', 'Razor blade'],
      steps: [
        'Mix the flours with 340 ml of water and rest for one hour.',
        'Add the starter, salt and the remaining water, and squeeze until smooth.',
        'Stretch and fold four times, 30 minutes apart, then let it rise until 50% bigger.',
        'Shape a tight round and place it in the floured basket.',
        'Proof overnight in the fridge, 12 to 16 hours.',
        'Score and bake in the preheated Dutch oven: 20 minutes lid on at 250 °C, 25 minutes lid off at 230 °C.',
      ],
      tips: [
        'Let the loaf cool for at least an hour before slicing.',
        'A wetter dough gives a more open crumb but is harder to shape.',
      ],
    },
    bird: {
      title: 'Cedar birdhouse',
      intro: 'A nest box for blue tits from one cedar board. Still to do: the roof and the hanging bracket.',
      materials: [
        'Cedar board, 19 mm × 150 mm',
        'Stainless steel screws',
        'Brass hinge for the cleaning door',
      ],
      tools: ['Hand saw', 'Drill with 28 mm hole saw', 'Clamps', 'Sandpaper, grit 120'],
      records: [
        'Marked all six parts on the board and cut them out. The roof boards get a 15° bevel.',
        'Drilled the 28 mm entrance hole, the right size for blue tits.',
        'Glued and screwed the walls and floor. The roof comes next weekend.',
      ],
      tips: ['Hang the box facing north-east, out of the afternoon sun.', 'Leave the inside unpainted.'],
    },
    wallet: {
      title: 'Hand-stitched leather wallet',
      intro:
        'A slim bifold with six card slots, cut from vegetable-tanned leather and stitched entirely by hand.',
      materials: ['Vegetable-tanned leather, 1.2 mm', 'Waxed polyester thread', 'Edge burnishing gum'],
      tools: [
        'Leather knife',
        'Pricking irons, 3.85 mm',
        'Two harness needles',
        'Edge beveler',
        'Wooden slicker',
      ],
      records: [
        'Traced the paper pattern and cut the outer shell and the card pockets.',
        'Glued the pockets in place, punched the holes and saddle-stitched the edges.',
        'Bevelled, sanded and burnished the edges until they shone.',
      ],
      tips: [
        'Cut with a fresh blade; a dull one drags the leather.',
        'Test your stitch spacing on a scrap first.',
      ],
    },
    stitch: {
      title: 'The saddle stitch, step by step',
      intro:
        'The strongest hand stitch for leather: two needles on one thread, so the seam holds even if a stitch breaks.',
      materials: ['Waxed thread, about 4× the seam length', 'Leather scraps for practice'],
      tools: ['Pricking iron', 'Mallet', 'Two harness needles', 'Stitching clam'],
      steps: [
        'Mark a line 4 mm from the edge and punch the holes with the pricking iron.',
        'Thread a needle on each end of the thread and pull the thread halfway through the first hole.',
        'Push the left needle through the next hole, then the right needle through the same hole, behind the first thread.',
        'Pull both threads tight with the same force every time.',
        'Repeat to the end, then backstitch two holes.',
        'Trim the thread and melt the ends or tuck them away.',
      ],
      tips: [
        'Always pass the same needle first, or the stitch line turns uneven.',
        'Hold the work in a clam to keep both hands free.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'How do I flatten a warped cutting board?',
      question:
        'My oak cutting board has bowed about 3 mm after washing. Can I flatten it without a planer, and how do I stop it happening again?',
      answers: [
        'Lay it concave side down on a damp towel overnight, then dry it flat under weights. Oil both faces evenly afterwards.',
        'If it stays bowed, flatten it with a router sled. And never let it soak: wipe it and dry it standing on edge.',
      ],
    },
    'dye-lots': {
      title: 'Two dye lots in one sweater?',
      question:
        'I ran out of yarn and the new skein is from a different dye lot. The colour is slightly lighter. How do I hide the difference?',
      answers: [
        'Knit the sleeves from the new lot, nobody compares them with the body.',
        'Alternate skeins every two rows for 10 cm before you switch completely. The change becomes invisible.',
        'Soak both skeins together once; sometimes the colours move closer.',
      ],
    },
    'chisel-edge': {
      title: 'Why does my chisel go dull so fast?',
      question:
        'I sharpen my chisels to 8000 grit, but the edge crumbles after a few cuts in hard maple. What am I doing wrong?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'A carved wooden cooking spoon',
      intro:
        "I'd love a hand-carved spoon from a local hardwood, about 30 cm long, for stirring soups. Share how you carved it!",
    },
    tote: {
      title: 'Canvas tote with leather handles',
      intro: 'A sturdy everyday tote in heavy canvas, with riveted leather handles and an inside pocket.',
    },
  },
};
