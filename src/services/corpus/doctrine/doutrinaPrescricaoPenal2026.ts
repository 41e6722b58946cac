// Doctrine outline: limitation of the power to punish and to enforce the sentence.
export const DOUTRINA_PRESCRICAO_PENAL_2026 = `
PRESCRIÇÃO PENAL
1. CONCEITO: perda, pelo decurso do tempo, do direito de punir ou de executar a pena; extingue a punibilidade (art. 107, IV, do CP) e deve ser declarada de ofício em qualquer fase (art. 61 do CPP).
2. PRETENSÃO PUNITIVA (Art. 109, CP): regula-se pelo máximo da pena privativa de liberdade cominada, em prazos de 3 a 20 anos.
3. MODALIDADES PELA PENA APLICADA (Art. 110, § 1º, CP):
- Retroativa: conta-se para trás, pela pena concreta, depois do trânsito em julgado para a acusação ou do improvimento de seu recurso.
  * Limite: não pode ter por termo inicial data anterior à da denúncia ou queixa.
  * Virtual: a prescrição pela pena hipotética não é admitida (Súmula 438 do STJ).
- Superveniente: também pela pena concreta, corre da publicação da sentença condenatória em diante.
  * Alcance: atinge a pretensão punitiva enquanto pende recurso da defesa.
4. PRETENSÃO EXECUTÓRIA: regula-se pela pena aplicada e aumenta-se de um terço se o condenado é reincidente (art. 110, caput).
5. TERMO INICIAL (Art. 111, CP): em regra, a consumação; na tentativa, o dia em que cessou a atividade; no crime permanente, o dia em que cessou a permanência.
6. CAUSAS INTERRUPTIVAS (Art. 117, CP): recebimento da denúncia ou queixa, pronúncia e sua confirmação, condenação recorrível, início ou continuação do cumprimento da pena e reincidência.
7. REDUÇÃO PELA IDADE (Art. 115, CP): os prazos caem pela metade para o menor de 21 anos ao tempo do crime e para o maior de 70 anos na data da sentença.
`;
