// What the interest picker says about a group whose interest has no description of its own.

const COMPANIES =
  'Orvani là một tập đoàn gồm mười hai công ty thành viên, cùng chung một mục tiêu: mang đến ' +
  'những sản phẩm và dịch vụ tốt nhất cho cộng đồng. Orvani Tech phát triển phần mềm và hạ tầng ' +
  'số; Orvani Foods cung cấp thực phẩm sạch từ nông trại đến bàn ăn; Orvani Travel tổ chức những ' +
  'chuyến đi trong nước và quốc tế; Orvani Energy đầu tư vào năng lượng tái tạo; Orvani Health ' +
  'chăm sóc sức khỏe gia đình; Orvani Media sản xuất nội dung và truyền thông; Orvani Build xây ' +
  'dựng nhà ở và công trình công cộng; Orvani Logistics vận chuyển hàng hóa khắp cả nước; Orvani ' +
  'Finance đồng hành cùng các doanh nghiệp nhỏ; Orvani Farms phát triển nông nghiệp bền vững; ' +
  'Orvani Retail đưa sản phẩm của cả tập đoàn đến tay người tiêu dùng, và các công ty khác đang ' +
  'cùng lớn mạnh. Hãy chọn công ty mà bạn đang làm việc hoặc quan tâm nhất để tham gia nhóm và ' +
  'kết nối với những thành viên cùng chí hướng. Mỗi công ty có những hoạt động, sự kiện và ưu đãi ' +
  'riêng dành cho thành viên của mình; lựa chọn của bạn giúp nhóm gửi đến bạn những tin tức phù ' +
  'hợp nhất và giới thiệu bạn với đồng nghiệp trong cùng lĩnh vực.';

/**
 * The pieces are joined without line breaks, so each piece but the last must keep its trailing
 * blank or two words would run together. The text lists the twelve animals, then the four groups
 * of three that agree and the three groups of four that clash, and ends by asking the member to
 * pick the animal of the birth year.
 */
const ZODIAC =
  'Mười hai con giáp gồm Tý, Sửu, Dần, Mão, Thìn, Tỵ, Ngọ, Mùi, Thân, Dậu, Tuất và Hợi, mỗi con ' +
  'ứng với một năm trong chu kỳ mười hai năm. Người xưa tin rằng con giáp của năm sinh ảnh hưởng ' +
  'đến tính cách và vận mệnh của mỗi người. Các con giáp hợp nhau theo nhóm tam hợp: Thân, Tý, ' +
  'Thìn; Dần, Ngọ, Tuất; Tỵ, Dậu, Sửu; Hợi, Mão, Mùi. Những con giáp xung khắc nhau theo nhóm tứ ' +
  'hành xung: Tý, Ngọ, Mão, Dậu; Thìn, Tuất, Sửu, Mùi; Dần, Thân, Tỵ, Hợi. Người cùng nhóm tam hợp ' +
  'dễ hiểu nhau, hỗ trợ nhau trong công việc và cuộc sống; người thuộc nhóm tứ hành xung cần kiên ' +
  'nhẫn và nhường nhịn nhau hơn. Hãy chọn con giáp của năm sinh của bạn để tham gia nhóm, tìm ' +
  'những người bạn hợp tuổi và cùng nhau chia sẻ những câu chuyện thú vị về văn hóa phương Đông.';

/**
 * Also the fallback text, so it can appear for a group id that neither comparison below knows.
 * Both cycles are written as closed rings that come back to Kim; a change to one link has to keep
 * its ring closed.
 */
const ELEMENTS =
  'Ngũ hành gồm Kim, Mộc, Thủy, Hỏa và Thổ, năm yếu tố cấu thành vạn vật theo quan niệm phương ' +
  'Đông. Ngũ hành tương sinh: Kim sinh Thủy, Thủy sinh Mộc, Mộc sinh Hỏa, Hỏa sinh Thổ, Thổ sinh ' +
  'Kim. Ngũ hành tương khắc: Kim khắc Mộc, Mộc khắc Thổ, Thổ khắc Thủy, Thủy khắc Hỏa, Hỏa khắc Kim. ' +
  'Sinh và khắc luôn đi cùng nhau để giữ cho vạn vật cân bằng: không có sinh thì không có phát ' +
  'triển, không có khắc thì không có giới hạn. Hãy chọn hành của bạn để tham gia nhóm và gặp gỡ ' +
  'những thành viên có cùng bản mệnh.';

/** By the group's id: 4 the group of companies, 3 the zodiac, any other the five elements. */
export function builtInDescription(groupId: unknown): string {
  // Converting to text first lets the number 4 and the text "4" match alike. The comparison is
  // otherwise exact, so "04" does not match.
  if (String(groupId) === '4') return COMPANIES;
  if (String(groupId) === '3') return ZODIAC;
  // There is no empty answer: 2, 501, null and undefined all end here. A caller that wants no text
  // for some group has to decide that before calling.
  return ELEMENTS;
}
