/**
 * Holds the Vietnamese wording of the example content as plain data, with no logic. Only the
 * values are translated: keys such as `hat`, `steps` and `warped-board` are English identifiers to
 * look entries up by, so they must stay as they are. A work lists its stages under either `steps`
 * (hat, loaf, stitch) or `records` (bird, wallet), and an unanswered question keeps an empty
 * `answers` array instead of dropping the field. Figures inside the sentences depend on each
 * other: the hat's 112 stitches make 28 repeats of the four-stitch 2×2 rib, and the bird box names
 * its 28 mm hole under both tools and records.
 */
export default {
  labels: { materials: 'Vật liệu', tools: 'Dụng cụ', steps: 'Các bước', tips: 'Mẹo', listSeparator: ', ' },
  pool: [
    'Đường bo chun đều quá! Bạn có định hình mũ không?',
    'Tối qua mình đan một cái cho con gái, bé mê cái quả bông lắm.',
    'Mẹo: bắt mũi kiểu ống giúp viền co giãn tốt hơn nhiều.',
    'Ruột bánh đẹp quá! Bánh của mình lúc nào cũng bị đặc, mình sẽ thử ủ lạnh lâu hơn.',
    'Bếp nhà bạn ấm cỡ nào? Men tự nhiên của mình dạo này lên chậm lắm.',
    'Mình làm với 20 % bột lúa mạch đen, vẫn rất ngon.',
    'Gỗ tuyết tùng là lựa chọn tốt, để ngoài trời lên màu rất đẹp.',
    'Đừng quên khoan vài lỗ thoát nước dưới sàn nhé!',
    'Lưu lại để cuối tuần làm. Cảm ơn vì ảnh rõ ràng!',
    'Cạnh da đẹp quá. Bạn dùng gì để đánh bóng vậy?',
    'Cuối cùng mình cũng hiểu sao mũi khâu của mình cứ nghiêng sai hướng.',
    'Vuốt sáp cho chỉ khác hẳn luôn, cảm ơn bạn!',
  ],
  works: {
    hat: {
      title: 'Mũ len merino bo chun',
      intro:
        'Chiếc mũ ấm để đội hằng ngày, đan bo chun 2×2 theo vòng tròn trong hai buổi tối. Dùng được với mọi loại len DK.',
      materials: ['Len merino, độ dày DK', 'Quả bông lông nhân tạo'],
      tools: ['Kim vòng 4 mm, 40 cm', 'Kim hai đầu 4 mm', 'Khoen đánh dấu', 'Kim khâu len'],
      steps: [
        'Bắt 112 mũi, nối thành vòng và đặt khoen đánh dấu.',
        'Đan bo chun 2×2 (2 mũi lên, 2 mũi xuống) dài 22 cm.',
        'Giảm mũi: *đan chập 2 mũi lên, đan chập 2 mũi xuống* hết vòng, rồi đan hai vòng 1 lên, 1 xuống.',
        'Chuyển sang kim hai đầu và đan chập 2 mũi hết vòng, làm hai lần.',
        'Cắt len, luồn qua các mũi cuối và rút chặt.',
        'Giấu đầu len, gập vành và khâu quả bông.',
      ],
      tips: ['Đan mẫu thử trước: 22 mũi cho 10 cm.', 'Ngâm mũ rồi phơi nằm để bo chun đều lại.'],
    },
    loaf: {
      title: 'Bánh mì đồng quê men tự nhiên',
      intro: 'Ổ bánh mỗi tuần của mình: ruột nhiều lỗ, vỏ giòn rụm và rất ít công, chia ra trong hai ngày.',
      materials: ['Bột mì làm bánh mì', 'Bột mì nguyên cám', 'Nước', 'Men tự nhiên đang hoạt động', 'Muối'],
      tools: ['Nồi gang', 'Rổ ủ bột', 'Dao cắt bột', 'Lưỡi dao lam'],
      steps: [
        'Trộn bột với 340 ml nước và để nghỉ một tiếng.',
        'Cho men, muối và phần nước còn lại vào, bóp cho đến khi bột mịn.',
        'Kéo gấp bột bốn lần, mỗi lần cách nhau 30 phút, rồi ủ đến khi bột nở thêm 50 %.',
        'Vê thành khối tròn căng và đặt vào rổ đã rắc bột.',
        'Ủ trong tủ lạnh qua đêm, từ 12 đến 16 tiếng.',
        'Rạch mặt và nướng trong nồi đã làm nóng: 20 phút có nắp ở 250 °C, 25 phút mở nắp ở 230 °C.',
      ],
      tips: [
        'Để bánh nguội ít nhất một tiếng rồi mới cắt.',
        'Bột ướt hơn cho ruột nhiều lỗ hơn nhưng khó tạo hình hơn.',
      ],
    },
    bird: {
      title: 'Nhà chim bằng gỗ tuyết tùng',
      intro: 'Một hộp tổ cho chim sẻ ngô xanh làm từ một tấm gỗ tuyết tùng. Còn lại: mái và móc treo.',
      materials: ['Tấm gỗ tuyết tùng, 19 mm × 150 mm', 'Vít thép không gỉ', 'Bản lề đồng cho cửa vệ sinh'],
      tools: ['Cưa tay', 'Máy khoan với mũi khoét lỗ 28 mm', 'Kẹp gỗ', 'Giấy nhám số 120'],
      records: [
        'Vạch cả sáu chi tiết lên tấm gỗ rồi cưa ra. Tấm mái được vát 15°.',
        'Khoan lỗ ra vào 28 mm, vừa đúng cỡ cho chim sẻ ngô xanh.',
        'Dán keo và bắt vít các vách và sàn. Mái để cuối tuần sau.',
      ],
      tips: ['Treo hộp quay về hướng đông bắc, tránh nắng chiều.', 'Không sơn bên trong.'],
    },
    wallet: {
      title: 'Ví da khâu tay',
      intro: 'Một chiếc ví gập mỏng có sáu ngăn thẻ, cắt từ da thuộc thực vật và khâu hoàn toàn bằng tay.',
      materials: ['Da thuộc thực vật, 1,2 mm', 'Chỉ polyester sáp', 'Gel đánh cạnh'],
      tools: [
        'Dao cắt da',
        'Đục pricking 3,85 mm',
        'Hai kim khâu yên ngựa',
        'Dao vát cạnh',
        'Que đánh cạnh bằng gỗ',
      ],
      records: [
        'Đồ rập giấy lên da và cắt phần vỏ ngoài cùng các ngăn thẻ.',
        'Dán các ngăn, đục lỗ và khâu viền bằng mũi yên ngựa.',
        'Vát, chà nhám và đánh bóng cạnh cho đến khi bóng lên.',
      ],
      tips: [
        'Cắt bằng lưỡi dao mới, lưỡi cùn sẽ kéo lệch da.',
        'Thử khoảng cách mũi khâu trên miếng da vụn trước.',
      ],
    },
    stitch: {
      title: 'Mũi khâu yên ngựa, từng bước một',
      intro:
        'Mũi khâu tay chắc nhất cho đồ da: hai kim trên một sợi chỉ, nên đường may vẫn giữ được dù một mũi bị đứt.',
      materials: ['Chỉ sáp, dài khoảng 4 lần đường may', 'Da vụn để tập'],
      tools: ['Đục pricking', 'Búa cao su', 'Hai kim khâu yên ngựa', 'Kẹp khâu da'],
      steps: [
        'Kẻ một đường cách mép 4 mm và đục lỗ bằng đục pricking.',
        'Xỏ một kim vào mỗi đầu chỉ và kéo chỉ qua lỗ đầu tiên đến giữa sợi.',
        'Đâm kim bên trái qua lỗ kế tiếp, rồi kim bên phải qua cùng lỗ đó, phía sau sợi chỉ thứ nhất.',
        'Mỗi lần kéo cả hai sợi chỉ với lực như nhau.',
        'Lặp lại đến cuối rồi khâu lùi hai lỗ.',
        'Cắt chỉ và hơ chảy đầu chỉ hoặc giấu đi.',
      ],
      tips: [
        'Luôn đâm cùng một kim trước, nếu không đường khâu sẽ không đều.',
        'Kẹp miếng da vào kẹp khâu để rảnh cả hai tay.',
      ],
    },
  },
  bounties: {
    'warped-board': {
      title: 'Làm sao để nắn thẳng thớt gỗ bị cong?',
      question:
        'Thớt gỗ sồi của mình bị cong khoảng 3 mm sau khi rửa. Có nắn phẳng lại được mà không cần máy bào không, và làm sao để không bị lại?',
      answers: [
        'Đặt thớt úp mặt lõm xuống trên một khăn ẩm qua đêm, rồi phơi phẳng dưới vật nặng. Sau đó thoa dầu đều cả hai mặt.',
        'Nếu vẫn cong thì phẳng lại bằng khung trượt máy phay. Và đừng bao giờ ngâm nước: lau khô và dựng đứng cho khô.',
      ],
    },
    'dye-lots': {
      title: 'Hai mẻ nhuộm trong một chiếc áo len?',
      question:
        'Mình hết len và cuộn mới thuộc mẻ nhuộm khác, màu nhạt hơn một chút. Làm sao để giấu sự khác biệt?',
      answers: [
        'Đan tay áo bằng mẻ mới, không ai so tay áo với thân đâu.',
        'Xen kẽ hai cuộn cứ hai hàng một trong 10 cm trước khi chuyển hẳn. Chỗ chuyển sẽ không thấy được.',
        'Ngâm chung hai cuộn một lần, đôi khi màu sẽ gần nhau hơn.',
      ],
    },
    'chisel-edge': {
      title: 'Sao đục gỗ của mình nhanh cùn vậy?',
      question:
        'Mình mài đục đến đá 8000, nhưng khi đục gỗ phong cứng thì lưỡi bị mẻ chỉ sau vài nhát. Mình sai ở đâu?',
      answers: [],
    },
  },
  wants: {
    spoon: {
      title: 'Một chiếc muôi gỗ chạm tay',
      intro:
        'Mình muốn có một chiếc muôi chạm tay từ gỗ cứng địa phương, dài khoảng 30 cm, để khuấy canh. Hãy chia sẻ cách bạn chạm nó!',
    },
    tote: {
      title: 'Túi vải canvas quai da',
      intro:
        'Một chiếc túi chắc chắn dùng hằng ngày bằng vải canvas dày, quai da tán đinh và có túi bên trong.',
    },
  },
};
