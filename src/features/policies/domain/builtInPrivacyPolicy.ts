/** The privacy policy shown when the service's text cannot be loaded. */
export function builtInPrivacyPolicyText(contactEmail: string): string {
  // The markup goes from here straight to SafeHtml on the privacy page, without the cleaning that
  // the service's text gets. The address is inserted twice, as the mailto target and as the
  // visible text, so both follow the one argument. Being a template literal, the text would need a
  // backslash before any backtick or dollar-brace added to it. The welcome sentence is also looked
  // up word for word by the page tests, once to show that this text appears and once to show that
  // it does not, so a rewording has to be carried over there.
  return `
    <p style="text-align: center;">
      <span style="font-size: 20px;"><strong>Privacy Policy</strong></span><br>
      Terakhir Dirubah Pada 29 Februari 2024
    </p>
    <p style="text-align: center;">Selamat datang di Aplikasi Sundara Digital!</p>
    <p style="text-align: justify;">
      <strong>Kebijakan privasi</strong> ini menjelaskan bagaimana data pribadi pengguna dikumpulkan,
      digunakan, dan dilindungi oleh aplikasi Sundara Digital. Kami berkomitmen untuk
      melindungi data pribadi setiap pengguna. Kami mohon Anda membaca kebijakan privasi ini dengan
      saksama.
    </p>
    <p><span style="font-size: 16px;"><strong>Data yang Kami Kumpulkan</strong></span></p>
    <ol>
      <li>Informasi Pribadi: nama, alamat email, nomor telepon, alamat, dan informasi lain yang
        diperlukan untuk memberikan layanan.</li>
      <li>Informasi Pelengkap: jabatan, riwayat pekerjaan, pendidikan, dan kualifikasi lainnya.</li>
      <li>Data Karyawan: informasi pribadi, pendidikan, kinerja, kehadiran, dan data karyawan lainnya.
        Data ini diperlakukan sebagai data sensitif dan ditangani dengan tingkat keamanan yang tinggi.</li>
    </ol>
    <p><span style="font-size: 16px;"><strong>Penggunaan Data Pribadi</strong></span></p>
    <ol>
      <li>Penyediaan Layanan: data digunakan untuk pengelolaan karyawan, penggajian, manajemen kinerja,
        dan fungsi lain yang terkait.</li>
      <li>Komunikasi: data digunakan untuk mengirimkan pembaruan, pemberitahuan, dan pesan yang
        berkaitan dengan layanan.</li>
      <li>Pengembangan Produk: data pengguna yang telah dianonimkan digunakan untuk mengembangkan,
        meningkatkan, dan menyesuaikan fitur aplikasi Sundara Digital.</li>
      <li>Kepatuhan Hukum: data dapat digunakan atau diungkapkan untuk memenuhi kewajiban hukum,
        perintah pengadilan, atau permintaan resmi dari pihak yang berwenang.</li>
    </ol>
    <p><span style="font-size: 16px;"><strong>Keamanan Data</strong></span></p>
    <p style="text-align: justify;">
      Kami mengambil langkah-langkah yang wajar untuk melindungi data pribadi dari akses, penggunaan,
      perubahan, atau pengungkapan yang tidak sah, dengan menerapkan praktik keamanan teknis dan
      organisasi yang sesuai.
    </p>
    <p><span style="font-size: 16px;"><strong>Pihak Ketiga</strong></span></p>
    <p style="text-align: justify;">
      Sundara Digital tidak membagikan data pribadi kepada pihak ketiga tanpa izin pengguna, kecuali
      sebagaimana diatur dalam kebijakan privasi ini atau bila diwajibkan oleh hukum.
    </p>
    <p><span style="font-size: 16px;"><strong>Pembaruan Kebijakan Privasi</strong></span></p>
    <p style="text-align: justify;">
      Kebijakan privasi ini dapat diperbarui dari waktu ke waktu. Setiap perubahan akan diumumkan di
      dalam aplikasi Sundara Digital atau dikirimkan melalui email atau saluran lainnya. Kami
      menyarankan Anda untuk memeriksa kebijakan privasi ini secara berkala.
    </p>
    <p><span style="font-size: 16px;"><strong>Kontak</strong></span></p>
    <p style="text-align: justify;">
      Jika Anda memiliki pertanyaan, komentar, atau permintaan terkait kebijakan privasi ini, silakan
      hubungi kami melalui email di <a href="mailto:${contactEmail}">${contactEmail}</a>
    </p>
    <p><span style="font-size: 16px;"><strong>Penutup</strong></span></p>
    <p style="text-align: justify;">
      Kebijakan privasi ini menjelaskan bagaimana data pribadi Anda disimpan, dilindungi, dan digunakan
      di dalam aplikasi Sundara Digital. Dengan menggunakan aplikasi ini, Anda menyetujui kebijakan
      privasi ini. Praktik kami akan terus mengikuti perkembangan teknologi dan peraturan privasi yang
      berlaku.
    </p>
    <p>Terima kasih telah menggunakan aplikasi Sundara Digital.</p>
    <p>Tim Sundara Digital</p>
    <p>&nbsp;</p>
  `;
}
