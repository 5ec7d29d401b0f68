/**
 * A previous-generation "conf" entry made outside this code, with the openssl command line:
 *   PKCS7-pad the UTF-8 text to 256 bytes, then
 *   openssl enc -aes-256-ctr -nopad -K 6c65676163792d746573742d6b65792d6e6f742d7468652d7265616c2d312121 \
 *     -iv 0f0e0d0c0b0a0908fffffffffffffffe | base64
 * The initialisation vector's low 64 bits overflow after two blocks, so the counter must count over all
 * 128 bits. Test values only: not the app's key.
 */
export const legacyTestKey = 'legacy-test-key-not-the-real-1!!';
export const legacyTestIvHex = '0f0e0d0c0b0a0908fffffffffffffffe';

export const legacyPlainText =
  '{"codSalone":"barberia-roma","idSalone":"42","n_giorni_prenotabili":30,"nMaxPrenotazioni":"15","user":{"idutente":7,"email":"nicolo@example.it","nome":"Nicolò","token":"legacy-token-abc123"},"social":0,"maxCountTelephone":3,"maxCountLaunchReview":5}';

export const legacyConf =
  'LmZbHoy7OEh5suDo8fNrfjekSFWogu1NT3DspDgB/KBYgAy69NC6f9TyFomWEoShsw1VEdT0ryI6q2Iv/W1f8UbyXTI7vTK9Dn5NBxXYZLqRZU/tQVYGAWP0h6HV6YHz/W5Sr+VNECeHgeuc4cXXo3VcKdlQopjbt4K48feb7wJMmlm9kTVu5V9nWutqA6ula0eg2hj5CyZEHlN8zZrsUc8U5s72sR2kZvPnJKRWF2/vl3SJG/HS9kGUd3RYsf531KgBmQUlZl5eOiZd0H+t6ho5ivZwp9ye3il9Cv/2mfeQYrxqbRaWf2tJ8LzmM2yCtZgpV+Djdfw7k7VkfRa8cg==';

export const legacyToken = 'legacy-token-abc123';

/** Made the same way from '["not","a","configuration"]': decrypts, but is not a configuration. */
export const legacyConfNotAnObject = 'DmZWHpzKdQZ3/qnoqL5neSyhWFWgl6lQTj/QgxEmkME=';

/** Made the same way from '{"idSalone":"roma"}': a configuration whose salon id is not a number. */
export const legacyConfBadSalonId = 'LmZRFbuJNUt4uafw6aNmciTkUCrM7s0yLRCAixkumMk=';
