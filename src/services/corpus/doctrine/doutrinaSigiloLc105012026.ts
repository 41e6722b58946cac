// Doctrine outline: financial secrecy under LC 105/2001 and the lawful ways to lift it.
export const DOUTRINA_SIGILO_LC105_01_2026 = `
VIOLAÇÃO DE SIGILO FINANCEIRO (LC 105/01)
1. DEVER DE SIGILO (Art. 1º): as instituições financeiras conservarão sigilo em suas operações ativas e passivas e serviços prestados; o sigilo protege a intimidade e a vida privada (art. 5º, X, da CF).
2. HIPÓTESES QUE NÃO CONSTITUEM VIOLAÇÃO (Art. 1º, § 3º):
- Cadastro: a troca de informações entre instituições financeiras para fins cadastrais, inclusive por centrais de risco.
- Comunicação de Ilícitos: a comunicação às autoridades da prática de ilícitos penais ou administrativos.
- Consentimento: a revelação de informações sigilosas com o consentimento expresso dos interessados.
3. QUEBRA JUDICIAL (Art. 1º, § 4º): cabe, por decisão fundamentada, para apurar qualquer ilícito, em qualquer fase do inquérito ou do processo.
- Comissão Parlamentar de Inquérito: obtém os dados diretamente, por deliberação do plenário da Casa ou da comissão (art. 4º, §§ 1º e 2º).
- Ministério Público: não requisita diretamente dados bancários, salvo, segundo o STF, quando envolvam recursos públicos.
4. ADMINISTRAÇÃO TRIBUTÁRIA (Art. 6º): com processo administrativo ou procedimento fiscal em curso, pode examinar dados bancários indispensáveis; para o STF, há transferência do sigilo, e não quebra.
5. CRIME (Art. 10): a quebra fora das hipóteses autorizadas é punida com reclusão de 1 a 4 anos e multa.
`;
