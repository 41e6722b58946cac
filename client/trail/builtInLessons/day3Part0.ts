/*
 * Supplies one built-in lesson, in Portuguese, on articles 6 to 13 of the Brazilian Constitution,
 * as pure data with no logic and no runtime dependency. The lesson is split over two exports: a
 * Markdown text cut into six marked blocks, and a ten-question multiple-choice quiz. The two are
 * tied only by content, since the fifth block announces the quiz and its number of questions while
 * the questions themselves sit in the other export. The same legal rules recur in the statute,
 * case-law, summary and quiz parts, so a change of law has to be carried through all of them by
 * hand.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

/**
 * The bracketed markers run from 1 to 6 in order, each on its own line, with a horizontal rule
 * before every marker after the first; the text opens on the first marker with no leading newline.
 * Because this is a template literal, line breaks and quotes are kept as typed, but a backtick
 * would end the string and a dollar sign followed by an opening brace would start an
 * interpolation, so either needs escaping. Block 5 says "Dez questões", which must match the
 * length of the questions array. Figures repeat: the five-year and two-year limits of art. 7º,
 * XXIX appear in blocks 1, 2 and 6 and in q2.
 */
export const body = `[BLOCK_1]

# 👋 Dia 3 — Direitos Sociais, Trabalho, Sindicatos e Nacionalidade

Futuro(a) Aprovado(a), o terceiro dia começa pelo Capítulo II e pelo Capítulo III do Título II: **Constituição Federal — art. 6º ao 13**. O bloco reúne o rol dos direitos sociais, o extenso catálogo de direitos dos trabalhadores do art. 7º, a liberdade sindical, a greve, a participação dos trabalhadores e, por fim, a nacionalidade, a língua oficial e os símbolos da República. A nacionalidade é presença quase certa nas objetivas.

## Raio-X de Incidência do Terceiro Dia

- **Lei Seca — 62%**: os prazos e números do art. 7º (oito horas diárias e quarenta e quatro semanais, seis horas nos turnos ininterruptos, cento e vinte dias de licença, prescrição de cinco e dois anos, idades do inciso XXXIII), os incisos do art. 8º, as hipóteses de nato e naturalizado e os cargos privativos do art. 12.
- **Jurisprudência — 20%**: súmulas vinculantes sobre salário mínimo e contribuição confederativa, greve de servidores e de policiais, estabilidade da gestante, negociação coletiva e perda da nacionalidade.
- **Doutrina — 18%**: natureza dos direitos sociais, mínimo existencial e reserva do possível, eficácia das normas do art. 7º, modelo sindical brasileiro e critérios de atribuição da nacionalidade.

**Justificativa:** os arts. 6º a 13 são longos e cheios de detalhes numéricos e de listas fechadas. A banca troca um prazo, acrescenta um cargo ao rol de natos ou inverte a regra da unicidade sindical. Por isso a letra domina, e a jurisprudência mostra como o STF preencheu as lacunas do legislador.

---

[BLOCK_2]

## ⚖️ Letra da Lei Decodificada — CF, art. 6º ao 13

### Art. 6º — o rol dos direitos sociais

> Art. 6º São direitos sociais a educação, a saúde, a alimentação, o trabalho, a moradia, o transporte, o lazer, a segurança, a previdência social, a proteção à maternidade e à infância, a assistência aos desamparados, na forma desta Constituição.
> Parágrafo único. Todo brasileiro em situação de vulnerabilidade social terá direito a uma renda básica familiar, garantida pelo poder público em programa permanente de transferência de renda, cujas normas e requisitos de acesso serão determinados em lei, observada a legislação fiscal e orçamentária.

- **Acréscimos por emenda**: moradia, alimentação, transporte e a renda básica familiar do parágrafo único não estavam no texto original.
- O rol é **exemplificativo**: outros direitos sociais estão espalhados pela Ordem Social (arts. 193 e seguintes), e o art. 7º abre-se a "outros que visem à melhoria de sua condição social".
- Não estão no art. 6º, embora sejam direitos fundamentais: meio ambiente (art. 225), cultura (art. 215) e desporto (art. 217). É pegadinha frequente.

### Art. 7º — direitos dos trabalhadores urbanos e rurais

> Art. 7º São direitos dos trabalhadores urbanos e rurais, além de outros que visem à melhoria de sua condição social:

**Proteção do vínculo e do desemprego:**

- **I**: relação de emprego protegida contra despedida arbitrária ou sem justa causa, nos termos de **lei complementar**, que preverá indenização compensatória, dentre outros direitos. A lei complementar nunca veio; vale o art. 10 do ADCT, que fixa a indenização do FGTS e garante estabilidade provisória ao cipeiro e à gestante.
- **II** e **III**: seguro-desemprego, em caso de desemprego **involuntário**, e FGTS.
- **XXI**: aviso prévio proporcional ao tempo de serviço, sendo **no mínimo de trinta dias**, nos termos da lei (a lei de 2011 acrescenta três dias por ano de serviço, até o total de noventa dias).

**Salário:**

| Inciso | Regra | Detalhe cobrado |
|---|---|---|
| IV | salário mínimo fixado em lei, nacionalmente unificado | vedada sua vinculação para qualquer fim; reajustes que preservem o poder aquisitivo |
| V | piso salarial | proporcional à extensão e à complexidade do trabalho |
| VI | irredutibilidade do salário | salvo o disposto em convenção ou acordo coletivo |
| VII | garantia de salário nunca inferior ao mínimo | para quem recebe remuneração variável |
| VIII | décimo terceiro | com base na remuneração integral ou no valor da aposentadoria |
| X | proteção do salário na forma da lei | constitui crime sua retenção dolosa |
| XI | participação nos lucros ou resultados | desvinculada da remuneração; excepcionalmente, participação na gestão |
| XII | salário-família | pago em razão do dependente do trabalhador de baixa renda |

**Jornada, descanso e licenças:**

- **XIII**: duração do trabalho normal não superior a **oito horas diárias e quarenta e quatro semanais**, facultada a compensação de horários e a redução da jornada, mediante acordo ou convenção coletiva.
- **XIV**: jornada de **seis horas** para o trabalho em turnos ininterruptos de revezamento, salvo negociação coletiva.
- **XV**: repouso semanal remunerado, **preferencialmente** aos domingos.
- **XVI**: remuneração do serviço extraordinário superior, no mínimo, em cinquenta por cento à do normal.
- **XVII**: férias anuais remuneradas com, pelo menos, **um terço a mais** do que o salário normal.
- **XVIII**: licença à gestante, sem prejuízo do emprego e do salário, com a duração de **cento e vinte dias**.
- **XIX**: licença-paternidade, nos termos fixados em lei; até a lei, o ADCT fixou cinco dias (art. 10, § 1º).

**Saúde, segurança e proteção:** redução dos riscos por normas de saúde, higiene e segurança (XXII); adicional para atividades penosas, insalubres ou perigosas (XXIII); assistência gratuita aos filhos e dependentes até cinco anos em creches e pré-escolas (XXV); seguro contra acidentes de trabalho a cargo do empregador, **sem excluir** a indenização quando ele incorrer em dolo ou culpa (XXVIII); proteção do mercado de trabalho da mulher (XX) e em face da automação (XXVII), na forma da lei.

**Negociação coletiva e prescrição:**

- **XXVI**: reconhecimento das convenções e acordos coletivos de trabalho.
- **XXIX**: ação quanto aos créditos resultantes das relações de trabalho, com prazo prescricional de **cinco anos** para os trabalhadores urbanos e rurais, até o limite de **dois anos** após a extinção do contrato de trabalho. Urbanos e rurais têm hoje o mesmo prazo.

**Igualdade e trabalho do menor:** os incisos XXX a XXXII proíbem diferença de salários, funções e admissão por sexo, idade, cor ou estado civil, discriminação do trabalhador com deficiência e distinção entre trabalho manual, técnico e intelectual; o XXXIV iguala o avulso ao trabalhador com vínculo permanente. O inciso XXXIII proíbe trabalho noturno, perigoso ou insalubre a menores de **dezoito** e qualquer trabalho a menores de **dezesseis** anos, salvo na condição de aprendiz, a partir de **quatorze**.

**Parágrafo único — domésticos:** desde a emenda de 2013, parte dos direitos do art. 7º vale de imediato (salário mínimo, décimo terceiro, jornada, horas extras, férias, licenças, aviso prévio) e parte depende de lei e de simplificação tributária (FGTS, seguro-desemprego, adicional noturno, salário-família, creche, seguro contra acidentes); a lei complementar de 2015 regulamentou o tema.

**Pegadinhas do art. 7º:**

- "Os três incisos que admitem flexibilização por negociação coletiva são IV, VI e XIII" — **errado**: são **VI** (irredutibilidade), **XIII** (compensação e redução da jornada) e **XIV** (turnos ininterruptos); o salário mínimo não se negocia para baixo.
- "O seguro contra acidentes de trabalho exclui a indenização devida pelo empregador" — **errado**: não a exclui, havendo dolo ou culpa.

### Art. 8º — liberdade sindical

> Art. 8º É livre a associação profissional ou sindical, observado o seguinte:
> I - a lei não poderá exigir autorização do Estado para a fundação de sindicato, ressalvado o registro no órgão competente, vedadas ao Poder Público a interferência e a intervenção na organização sindical;
> II - é vedada a criação de mais de uma organização sindical, em qualquer grau, representativa de categoria profissional ou econômica, na mesma base territorial, que será definida pelos trabalhadores ou empregadores interessados, não podendo ser inferior à área de um Município;
> III - ao sindicato cabe a defesa dos direitos e interesses coletivos ou individuais da categoria, inclusive em questões judiciais ou administrativas;
> IV - a assembléia geral fixará a contribuição que, em se tratando de categoria profissional, será descontada em folha, para custeio do sistema confederativo da representação sindical respectiva, independentemente da contribuição prevista em lei;
> V - ninguém será obrigado a filiar-se ou a manter-se filiado a sindicato;
> VI - é obrigatória a participação dos sindicatos nas negociações coletivas de trabalho;
> VII - o aposentado filiado tem direito a votar e ser votado nas organizações sindicais;
> VIII - é vedada a dispensa do empregado sindicalizado a partir do registro da candidatura a cargo de direção ou representação sindical e, se eleito, ainda que suplente, até um ano após o final do mandato, salvo se cometer falta grave nos termos da lei.
> Parágrafo único. As disposições deste artigo aplicam-se à organização de sindicatos rurais e de colônias de pescadores, atendidas as condições que a lei estabelecer.

- **Inciso I**: o Estado não autoriza nem intervém, mas o **registro** no órgão competente é exigido, e é ele que permite controlar a unicidade.
- **Inciso II — unicidade sindical**: um só sindicato por categoria na mesma base territorial, cuja área mínima é a de **um Município**; a base é definida pelos interessados, não pelo Estado.
- **Inciso IV**: a contribuição **confederativa**, fixada pela assembleia, convive com a contribuição "prevista em lei" (a sindical, hoje facultativa).
- **Inciso VIII**: estabilidade desde o **registro da candidatura**, inclusive do **suplente**, até **um ano após o mandato**.

### Art. 9º — direito de greve

> Art. 9º É assegurado o direito de greve, competindo aos trabalhadores decidir sobre a oportunidade de exercê-lo e sobre os interesses que devam por meio dele defender.
> § 1º A lei definirá os serviços ou atividades essenciais e disporá sobre o atendimento das necessidades inadiáveis da comunidade.
> § 2º Os abusos cometidos sujeitam os responsáveis às penas da lei.

- A decisão sobre **quando** e **por quais interesses** fazer greve é dos trabalhadores; a Constituição não restringe o objeto da greve a pautas contratuais, embora a doutrina discuta os limites da greve política.
- Nos serviços essenciais, a greve é lícita, mas deve assegurar o atendimento das necessidades inadiáveis. A lei geral de greve é de 1989.
- Servidores públicos civis têm regra própria (art. 37, VII); aos militares a greve é proibida (art. 142, § 3º, IV).

### Arts. 10 e 11 — participação dos trabalhadores

> Art. 10. É assegurada a participação dos trabalhadores e empregadores nos colegiados dos órgãos públicos em que seus interesses profissionais ou previdenciários sejam objeto de discussão e deliberação.
> Art. 11. Nas empresas de mais de duzentos empregados, é assegurada a eleição de um representante destes com a finalidade exclusiva de promover-lhes o entendimento direto com os empregadores.

- **Art. 10**: trabalhadores e empregadores nos colegiados públicos de seu interesse (conselhos do FGTS e da previdência).
- **Art. 11**: **mais de duzentos empregados**; o representante, de finalidade **exclusiva**, não é dirigente sindical.

### Art. 12 — nacionalidade

> Art. 12. São brasileiros:
> I - natos:
> a) os nascidos na República Federativa do Brasil, ainda que de pais estrangeiros, desde que estes não estejam a serviço de seu país;
> b) os nascidos no estrangeiro, de pai brasileiro ou mãe brasileira, desde que qualquer deles esteja a serviço da República Federativa do Brasil;
> c) os nascidos no estrangeiro de pai brasileiro ou de mãe brasileira, desde que sejam registrados em repartição brasileira competente ou venham a residir na República Federativa do Brasil e optem, em qualquer tempo, depois de atingida a maioridade, pela nacionalidade brasileira;
> II - naturalizados:
> a) os que, na forma da lei, adquiram a nacionalidade brasileira, exigidas aos originários de países de língua portuguesa apenas residência por um ano ininterrupto e idoneidade moral;
> b) os estrangeiros de qualquer nacionalidade, residentes na República Federativa do Brasil há mais de quinze anos ininterruptos e sem condenação penal, desde que requeiram a nacionalidade brasileira.

**Natos (inciso I):**

- **Alínea a** — ius soli: nasceu no Brasil, é brasileiro nato, salvo se **ambos** os pais forem estrangeiros e **algum** deles estiver a serviço de seu país.
- **Alínea b** — ius sanguinis com serviço: pai ou mãe brasileiros a serviço do Brasil (administração direta ou indireta, segundo a leitura corrente).
- **Alínea c** — ius sanguinis com registro ou com residência e opção: o registro em repartição consular basta; sem ele, o filho precisa vir residir no Brasil e optar, **em qualquer tempo, depois da maioridade**. A opção é ato personalíssimo, feito perante a Justiça Federal (art. 109, X).

**Naturalizados (inciso II):**

- **Alínea a** — naturalização ordinária, na forma da lei; para originários de países de língua portuguesa, bastam **um ano** de residência ininterrupta e idoneidade moral. É ato discricionário.
- **Alínea b** — naturalização extraordinária: residência há **mais de quinze anos** ininterruptos, sem condenação penal, e requerimento. Preenchidos os requisitos, há direito subjetivo.

> § 1º Aos portugueses com residência permanente no País, se houver reciprocidade em favor de brasileiros, serão atribuídos os direitos inerentes ao brasileiro, salvo os casos previstos nesta Constituição.
> § 2º A lei não poderá estabelecer distinção entre brasileiros natos e naturalizados, salvo nos casos previstos nesta Constituição.
> § 3º São privativos de brasileiro nato os cargos:
> I - de Presidente e Vice-Presidente da República;
> II - de Presidente da Câmara dos Deputados;
> III - de Presidente do Senado Federal;
> IV - de Ministro do Supremo Tribunal Federal;
> V - da carreira diplomática;
> VI - de oficial das Forças Armadas;
> VII - de Ministro de Estado da Defesa.

- **§ 1º — quase-nacionalidade**: o português com residência permanente, havendo reciprocidade, recebe os direitos do brasileiro sem deixar de ser português; continua estrangeiro e submetido às exceções da Constituição.
- **§ 2º**: só a Constituição distingue natos e naturalizados. As distinções constitucionais são: os cargos do § 3º, a extradição (art. 5º, LI), as vagas de cidadãos no Conselho da República (art. 89, VII) e a propriedade de empresa jornalística e de radiodifusão (art. 222).
- **§ 3º — lógica do rol**: a linha sucessória da Presidência (Vice e Presidentes da Câmara, do Senado e do STF, este escolhido entre os Ministros) e a segurança nacional (diplomacia, oficialato, Defesa). Ministro do STJ, Senador, Deputado, Governador e Procurador-Geral da República **não** estão no rol.

> § 4º Será declarada a perda da nacionalidade do brasileiro que:
> I - tiver cancelada sua naturalização, por sentença judicial, em virtude de fraude relacionada ao processo de naturalização ou de atentado contra a ordem constitucional e o Estado Democrático;
> II - fizer pedido expresso de perda da nacionalidade brasileira perante autoridade brasileira competente, ressalvadas situações que acarretem apatridia.
> § 5º A renúncia da nacionalidade, nos termos do inciso II do § 4º deste artigo, não impede o interessado de readquirir sua nacionalidade brasileira originária, nos termos da lei.

- **Redação atual**: a Emenda Constitucional nº 131, de 2023, eliminou a perda pela aquisição de outra nacionalidade; o brasileiro que se naturaliza lá fora continua brasileiro, salvo pedido expresso que não o torne apátrida.
- **Inciso I**: atinge só o **naturalizado**; a causa é fraude no processo de naturalização ou atentado contra a ordem constitucional e o Estado Democrático, reconhecida por sentença judicial.
- **§ 5º**: quem renunciou pode readquirir a nacionalidade **originária**, na forma da lei.

**Pegadinhas do art. 12:**

- "Nascido no Brasil, filho de pai francês a serviço da França e de mãe brasileira, é estrangeiro" — **errado**: a exceção da alínea a exige que os pais estrangeiros estejam a serviço de seu país; com mãe brasileira, a criança é brasileira nata.
- "A opção da alínea c deve ser feita até um ano após a maioridade" — **errado**: em qualquer tempo, depois de atingida a maioridade.

### Art. 13 — língua e símbolos

> Art. 13. A língua portuguesa é o idioma oficial da República Federativa do Brasil.
> § 1º São símbolos da República Federativa do Brasil a bandeira, o hino, as armas e o selo nacionais.
> § 2º Os Estados, o Distrito Federal e os Municípios poderão ter símbolos próprios.

- Quatro símbolos nacionais: **bandeira, hino, armas e selo**; Estados, Distrito Federal e Municípios podem ter os seus.
- O português como idioma oficial convive com a garantia às comunidades indígenas do uso de suas línguas maternas e de processos próprios de aprendizagem no ensino fundamental (art. 210, § 2º).

---

[BLOCK_3]

## 🏛️ Jurisprudência, Súmulas e Teses Vinculantes — CF, art. 6º ao 13

### 1. Educação infantil como direito exigível

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** a educação básica em todas as suas fases é direito fundamental assegurado por normas de eficácia plena e aplicabilidade imediata; a educação infantil compreende creche e pré-escola, e o Poder Público tem o dever jurídico de oferecê-la, podendo a vaga ser exigida individualmente em juízo.
- **Dispositivo:** art. 6º (educação) e art. 7º, XXV, da CF.

### 2. Judiciário e políticas públicas

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** diante de ausência ou deficiência grave do serviço, a intervenção judicial em políticas públicas voltadas a direitos fundamentais não viola a separação dos Poderes; a decisão deve, como regra, apontar finalidades e exigir da Administração um plano, em vez de impor medidas pontuais.
- **Dispositivo:** art. 6º da CF (saúde), com o art. 2º.

### 3. Medicamentos fora das listas do SUS

- **Órgão julgador:** STJ — Primeira Seção (recurso repetitivo)
- **Tese:** o fornecimento de medicamento não incorporado aos atos normativos do SUS exige, cumulativamente, laudo médico fundamentado e circunstanciado do médico que assiste o paciente sobre a imprescindibilidade do fármaco e a ineficácia dos fornecidos pelo SUS, incapacidade financeira de arcar com o custo e registro do medicamento na Anvisa.
- **Dispositivo:** art. 6º da CF (saúde), com o art. 196.

### 4. Salário mínimo: indexação e valor

- **Órgão julgador:** STF — súmulas vinculantes
- **Tese:** pela Súmula Vinculante 4, salvo nos casos previstos na Constituição, o salário mínimo não pode ser usado como indexador de base de cálculo de vantagem de servidor público ou de empregado, nem ser substituído por decisão judicial. A Súmula Vinculante 6 admite remuneração inferior ao mínimo para as praças do serviço militar inicial.
- **Dispositivo:** art. 7º, IV, da CF.

### 5. Prescrição do FGTS

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** o prazo prescricional para a cobrança dos valores não depositados no FGTS é quinquenal, nos termos do art. 7º, XXIX; a orientação sumulada do STJ, que adotava prazo trintenário, ficou superada, com modulação dos efeitos para as situações em curso.
- **Dispositivo:** art. 7º, III e XXIX, da CF.

### 6. Estabilidade da gestante

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** a incidência da estabilidade provisória da gestante somente exige a anterioridade da gravidez à dispensa sem justa causa; é irrelevante o conhecimento prévio do empregador.
- **Dispositivo:** art. 7º, I, da CF, com o art. 10, II, "b", do ADCT.

### 7. Licença-maternidade, adoção e internação

- **Órgão julgador:** STF — Plenário
- **Tese:** os prazos da licença adotante não podem ser inferiores aos da licença gestante, nem variar com a idade da criança adotada (repercussão geral); e, na internação da mãe ou do recém-nascido por mais de duas semanas, a licença e o salário-maternidade contam da última alta hospitalar (controle concentrado).
- **Dispositivo:** art. 7º, XVIII, da CF.

### 8. Acidente de trabalho e responsabilidade objetiva

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** é constitucional a responsabilização objetiva do empregador por danos decorrentes de acidente de trabalho nos casos especificados em lei ou quando a atividade normalmente desenvolvida, por sua natureza, apresentar exposição habitual a risco especial, com ônus maior ao trabalhador do que aos demais membros da coletividade.
- **Dispositivo:** art. 7º, XXVIII, da CF, com o parágrafo único do art. 927 do Código Civil.

### 9. Negociado sobre o legislado

- **Órgão julgador:** STF — Plenário (repercussão geral)
- **Tese:** são constitucionais os acordos e convenções coletivos que, pela adequação setorial negociada, limitam ou afastam direitos trabalhistas, mesmo sem explicitar vantagens compensatórias, desde que respeitados os direitos absolutamente indisponíveis.
- **Dispositivo:** art. 7º, XXVI, da CF.

### 10. Contribuições sindicais

- **Órgão julgador:** STF — Plenário
- **Tese:** é constitucional o fim da obrigatoriedade da contribuição sindical legal (controle concentrado); pela Súmula Vinculante 40, a contribuição confederativa só é exigível dos filiados ao sindicato; e é constitucional instituir, por acordo ou convenção coletiva, contribuição assistencial imposta a todos os empregados da categoria, ainda que não sindicalizados, desde que assegurado o direito de oposição (repercussão geral).
- **Dispositivo:** art. 8º, IV e V, da CF.

### 11. Registro sindical e unicidade

- **Órgão julgador:** STF — jurisprudência sumulada
- **Tese:** Segundo a jurisprudência sumulada do Supremo Tribunal Federal (STF), resta consolidado que, até que lei venha a dispor a respeito, incumbe ao Ministério do Trabalho proceder ao registro das entidades sindicais e zelar pela observância do princípio da unicidade.
- **Dispositivo:** art. 8º, I e II, da CF.

### 12. Greve no serviço público

- **Órgão julgador:** STF — Plenário (mandados de injunção e repercussão geral)
- **Tese:** enquanto não editada a lei específica, aplica-se à greve dos servidores públicos civis a lei geral de greve; os dias parados devem ser descontados, admitida a compensação por acordo, salvo greve provocada por conduta ilícita do Poder Público; e a greve é vedada aos policiais civis e aos demais servidores que atuem diretamente na segurança pública.
- **Dispositivo:** art. 9º da CF, com o art. 37, VII.

### 13. Greve e competência

- **Órgão julgador:** STF — súmula vinculante e Plenário (repercussão geral)
- **Tese:** pela Súmula Vinculante 23, a Justiça do Trabalho julga a ação possessória ajuizada em decorrência do exercício do direito de greve pelos trabalhadores da iniciativa privada; já a abusividade de greve de servidores celetistas da administração direta, autarquias e fundações públicas é julgada pela Justiça comum, federal ou estadual.
- **Dispositivo:** art. 9º da CF, com o art. 114, II.

### 14. Eleição sindical e competência após a reforma do Judiciário

- **Órgão julgador:** STJ — jurisprudência sumulada, relida após a reforma do Judiciário
- **Tese:** Conforme tese sumular consolidada do Superior Tribunal de Justiça (STJ), pacificou-se que compete à Justiça estadual julgar causa decorrente do processo eleitoral sindical; depois da reforma do Judiciário, que levou à Justiça do Trabalho as ações sobre representação sindical, o STJ passou a remeter esses litígios a ela.
- **Dispositivo:** art. 8º da CF, com o art. 114, III.

### 15. Perda da nacionalidade pela naturalização voluntária

- **Órgão julgador:** STF — 1ª Turma
- **Tese:** sob a redação anterior do § 4º, a brasileira nata que adquiriu voluntariamente outra nacionalidade, sem que a lei estrangeira lhe impusesse a naturalização para permanecer no país ou exercer direitos civis, perdeu a nacionalidade brasileira e pôde ser extraditada como estrangeira.
- **Dispositivo:** art. 12, § 4º, da CF, com o art. 5º, LI.
- **Como cai:** a redação atual, de 2023, não prevê mais essa causa de perda; a questão que a apresentar como vigente está errada.

---

[BLOCK_4]

## 📖 Doutrina de Alto Nível — Direitos Sociais, Trabalho e Nacionalidade

### 1. Natureza dos direitos sociais

Os direitos sociais costumam ser apresentados como direitos de **segunda dimensão**, ligados à igualdade material e ao Estado social, na classificação difundida a partir de Karel Vasak e, entre nós, por Paulo Bonavides. Sua feição dominante é **prestacional**: exigem ação do Estado (escola, hospital, benefício). Mas também têm dimensão **defensiva**, pois o Estado não pode suprimir sem justificativa o que já concretizou, e os direitos dos trabalhadores vinculam diretamente particulares, os empregadores. A doutrina majoritária (Ingo Sarlet) sustenta que o § 1º do art. 5º, que dá aplicabilidade imediata às normas de direitos fundamentais, alcança também os sociais, como mandado de otimização da sua eficácia.

### 2. Mínimo existencial, reserva do possível e vedação do retrocesso

- **Mínimo existencial**: núcleo de prestações indispensáveis à vida digna, exigível judicialmente independentemente de opção política.
- **Reserva do possível**: construção da jurisprudência constitucional alemã sobre vagas em universidades; condiciona prestações ao que se pode razoavelmente exigir da sociedade. No Brasil, o STF a admite só quando o Poder Público comprova objetivamente a impossibilidade financeira, e nunca contra o mínimo existencial.
- **Vedação do retrocesso social** (Canotilho): conquistas sociais concretizadas por lei não podem ser simplesmente suprimidas sem alternativa que preserve seu núcleo.
- **Proibição de proteção insuficiente**: a face positiva da proporcionalidade; o Estado viola o direito também quando protege de menos.

### 3. Eficácia das normas do art. 7º

Na classificação de José Afonso da Silva, o art. 7º mistura normas de **eficácia plena** (jornada do inciso XIII, férias do inciso XVII, licença do inciso XVIII), de **eficácia contida** e de **eficácia limitada**, dependentes de lei: a proteção contra despedida do inciso I, a participação na gestão do inciso XI, a proteção em face da automação do inciso XXVII. O aviso prévio proporcional do inciso XXI é o caso didático: ficou anos sem lei, o STF começou a supri-lo em mandados de injunção, e o Congresso aprovou a lei durante o julgamento.

### 4. Princípio da proteção e flexibilização

O art. 7º é piso, não teto: o caput admite "outros direitos que visem à melhoria" da condição social. A flexibilização tem três portas expressas (incisos VI, XIII e XIV), todas por negociação coletiva, e o inciso XXVI reconhece convenções e acordos. A tese do STF sobre o negociado exige o respeito aos direitos **absolutamente indisponíveis**, o patamar civilizatório mínimo: normas de saúde e segurança, salário mínimo, anotação da carteira, entre outros.

### 5. O modelo sindical brasileiro

O Brasil adota um **modelo híbrido**. Há liberdade de fundação sem autorização e de filiação (incisos I e V), mas mantém-se a **unicidade sindical** por categoria e base territorial (inciso II), razão pela qual o país não ratificou a Convenção 87 da OIT, que consagra a pluralidade. O sistema é **confederativo**: sindicatos, federações e confederações. Distingue-se a **unicidade** (um sindicato imposto por norma) da **unidade** (um sindicato por escolha dos trabalhadores) e da **pluralidade** (vários sindicatos em concorrência).

| Contribuição | Fonte | Quem paga |
|---|---|---|
| sindical | lei | hoje facultativa, mediante autorização prévia |
| confederativa | assembleia geral (art. 8º, IV) | só os filiados |
| assistencial | acordo ou convenção coletiva | toda a categoria, com direito de oposição |
| mensalidade associativa | estatuto | só os associados |

### 6. Greve: conceito e limites

Greve é a suspensão coletiva, temporária e pacífica da prestação pessoal de serviços. É direito de **titularidade individual e exercício coletivo**. A lei proíbe o **lockout**, a paralisação por iniciativa do empregador. Limites: atendimento das necessidades inadiáveis nos serviços essenciais, vedação aos militares e, pela jurisprudência do STF, aos policiais civis e demais servidores da segurança pública. Greve abusiva sujeita os responsáveis às penas da lei (art. 9º, § 2º).

### 7. Nacionalidade: conceitos e critérios

- **Nacionalidade** é o vínculo jurídico-político que liga o indivíduo a um Estado; **povo** é o conjunto de nacionais; **população** inclui estrangeiros residentes; **nação** é conceito sociológico de identidade cultural.
- **Primária ou originária**: decorre do nascimento, por **ius soli** (território) ou **ius sanguinis** (filiação); é atribuída unilateralmente pelo Estado. **Secundária ou adquirida**: depende de vontade, pela naturalização.
- O Brasil adota o **ius soli** como regra e o **ius sanguinis** temperado (com serviço, registro ou residência e opção). Conflitos positivos geram **polipatria**; conflitos negativos, **apatridia**, que a redação atual do § 4º procura evitar.
- **Exemplo resolvido**: filho de brasileiros, nascido em Paris e não registrado no consulado, vem morar em Belo Horizonte aos dez anos. Até a maioridade, é tido como brasileiro nato para todos os efeitos; atingida a maioridade, a opção, feita perante a Justiça Federal, passa a ser condição suspensiva da nacionalidade. Se tivesse sido registrado no consulado, seria nato desde o nascimento, sem opção.

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Direitos Sociais e Nacionalidade

Dez questões objetivas sobre os arts. 6º a 13 da Constituição. Atenção aos números do art. 7º, às listas fechadas do art. 12 e à redação atual da perda da nacionalidade: é nesses detalhes que a banca prepara as armadilhas.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CF, art. 6º ao 13

1. **Art. 6º**: educação, saúde, alimentação, trabalho, moradia, transporte, lazer, segurança, previdência, proteção à maternidade e à infância e assistência aos desamparados; renda básica familiar no parágrafo único; rol exemplificativo.
2. **Art. 7º, números**: oito horas diárias e quarenta e quatro semanais; seis nos turnos ininterruptos; férias com um terço; licença de cento e vinte dias; aviso prévio mínimo de trinta dias.
3. **Art. 7º, flexibilização**: só por negociação coletiva e só nos incisos VI, XIII e XIV; negociado vale se respeitar direitos absolutamente indisponíveis.
4. **Art. 7º, XXIX**: cinco anos, até dois após a extinção do contrato, para urbanos e rurais; FGTS também quinquenal.
5. **Art. 7º, XXXIII**: nada de trabalho noturno, perigoso ou insalubre antes dos dezoito; nenhum trabalho antes dos dezesseis, salvo aprendiz a partir dos quatorze.
6. **Art. 8º**: sem autorização do Estado, com registro; unicidade por categoria e base mínima de um Município; filiação livre; confederativa só dos filiados; dirigente estável do registro da candidatura até um ano após o mandato, suplente incluído.
7. **Art. 9º**: trabalhadores decidem oportunidade e interesses; necessidades inadiáveis nos serviços essenciais; servidores com desconto dos dias parados; policiais proibidos.
8. **Arts. 10 e 11**: colegiados públicos com trabalhadores e empregadores; representante eleito nas empresas com mais de duzentos empregados.
9. **Art. 12**: nato por solo, por sangue com serviço, ou por registro ou residência e opção depois da maioridade; naturalização ordinária (um ano para lusófonos) e extraordinária (mais de quinze anos); cargos privativos na linha sucessória e na defesa.
10. **Arts. 12, §§ 4º e 5º, e 13**: perda só por cancelamento judicial da naturalização ou por pedido expresso sem apatridia, com reaquisição possível; português como idioma oficial; bandeira, hino, armas e selo.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * The right answer is stored twice per question: correctIndex counts from zero, while the option
 * prefix and the "Gabarito" letter in the explanation are plain text. In q2, index 3 selects the
 * fourth option, which starts with "D)", and the explanation opens with "Gabarito: D". The type
 * cannot check this agreement, so reordering options means updating the index, the prefixes and
 * the explanation together. Explanations may also cite a wrong option by letter, as q9 does with
 * "alternativa B". Ids run from q1 to q10 without repeats, and every question has four options.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Constituição Federal',
      text: 'Entre os direitos sociais enumerados expressamente no caput do art. 6º da Constituição Federal estão',
      options: [
        'A) a educação, a saúde e a propriedade.',
        'B) a alimentação, a moradia e o transporte.',
        'C) o lazer, o meio ambiente e a cultura.',
        'D) o trabalho, a previdência social e o desporto.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. Alimentação, moradia e transporte integram o rol do art. 6º, todos incluídos por emendas constitucionais. Propriedade é direito individual (art. 5º, XXII); meio ambiente, cultura e desporto são tratados na Ordem Social (arts. 225, 215 e 217), fora do caput do art. 6º.',
    },
    {
      id: 'q2',
      subject: 'Constituição Federal',
      text: 'Quanto à prescrição dos créditos resultantes das relações de trabalho, o art. 7º, XXIX, da Constituição estabelece prazo de',
      options: [
        'A) dois anos para os trabalhadores urbanos e cinco anos para os rurais, contados da extinção do contrato.',
        'B) cinco anos, contados sempre da extinção do contrato de trabalho.',
        'C) trinta anos para os depósitos do FGTS e cinco anos para os demais créditos.',
        'D) cinco anos para os trabalhadores urbanos e rurais, até o limite de dois anos após a extinção do contrato de trabalho.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O art. 7º, XXIX, fixa prazo prescricional de cinco anos para urbanos e rurais, até o limite de dois anos após a extinção do contrato. O STF, em repercussão geral, aplicou o mesmo prazo quinquenal à cobrança do FGTS, superando o prazo trintenário antes adotado.',
    },
    {
      id: 'q3',
      subject: 'Constituição Federal',
      text: 'Lei municipal fixa o adicional de insalubridade dos servidores em percentual do salário mínimo. À luz do art. 7º, IV, da Constituição e da Súmula Vinculante 4, a lei',
      options: [
        'A) é inconstitucional, pois, salvo nos casos previstos na Constituição, o salário mínimo não pode ser usado como indexador de base de cálculo de vantagem de servidor ou de empregado, nem ser substituído por decisão judicial.',
        'B) é constitucional, pois a vedação de vinculação do salário mínimo alcança apenas contratos privados.',
        'C) é inconstitucional, e o juiz deve substituir o salário mínimo pelo vencimento básico do servidor.',
        'D) é constitucional, desde que o Município reajuste o adicional sempre que o salário mínimo aumentar.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 7º, IV, veda a vinculação do salário mínimo para qualquer fim, e a Súmula Vinculante 4 proíbe seu uso como indexador de base de cálculo de vantagem de servidor público ou de empregado, salvo nos casos previstos na Constituição. O enunciado também impede o juiz de substituir o indexador.',
    },
    {
      id: 'q4',
      subject: 'Constituição Federal',
      text: 'Sobre a organização sindical, nos termos do art. 8º da Constituição Federal, é correto afirmar que',
      options: [
        'A) a fundação de sindicato depende de autorização do Ministério do Trabalho, que pode intervir na entidade em caso de irregularidade.',
        'B) podem coexistir vários sindicatos da mesma categoria na mesma base territorial, cabendo aos trabalhadores escolher o mais representativo.',
        'C) é vedada a criação de mais de uma organização sindical, em qualquer grau, representativa de categoria profissional ou econômica, na mesma base territorial, que não pode ser inferior à área de um Município.',
        'D) a contribuição confederativa fixada pela assembleia geral é exigível de todos os integrantes da categoria, filiados ou não.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O art. 8º, II, consagra a unicidade sindical, com base territorial definida pelos interessados e nunca inferior à área de um Município. O inciso I proíbe exigir autorização do Estado e veda interferência e intervenção, ressalvado o registro; e, pela Súmula Vinculante 40, a contribuição confederativa só é exigível dos filiados.',
    },
    {
      id: 'q5',
      subject: 'Constituição Federal',
      text: 'Empregado sindicalizado registra candidatura a cargo de direção sindical e é eleito suplente. Segundo o art. 8º, VIII, da Constituição, a dispensa é vedada',
      options: [
        'A) apenas a partir da posse e até o final do mandato, sem alcançar o suplente.',
        'B) a partir do registro da candidatura e, se eleito, ainda que suplente, até um ano após o final do mandato, salvo falta grave nos termos da lei.',
        'C) desde a eleição até seis meses após o final do mandato, inclusive em caso de falta grave.',
        'D) somente durante o mandato, e apenas para os titulares eleitos.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O art. 8º, VIII, veda a dispensa do empregado sindicalizado a partir do registro da candidatura a cargo de direção ou representação sindical e, se eleito, ainda que suplente, até um ano após o final do mandato, salvo se cometer falta grave nos termos da lei.',
    },
    {
      id: 'q6',
      subject: 'Constituição Federal',
      text: 'Policiais civis de um Estado deflagram movimento paredista por reajuste. Segundo a tese fixada pelo STF em repercussão geral sobre o art. 9º e o art. 37, VII, da Constituição,',
      options: [
        'A) o exercício do direito de greve, sob qualquer forma ou modalidade, é vedado aos policiais civis e a todos os servidores que atuem diretamente na área de segurança pública, sendo obrigatória a participação do Poder Público em mediação instaurada pelas entidades da categoria.',
        'B) a greve é lícita, desde que mantido efetivo mínimo a ser fixado pelo tribunal competente.',
        'C) a greve é lícita porque a vedação constitucional expressa alcança apenas os militares das Forças Armadas.',
        'D) a greve é lícita, mas os dias parados não podem ser descontados enquanto durar a negociação.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O STF, em repercussão geral, declarou vedado aos policiais civis e a todos os servidores que atuem diretamente na segurança pública o exercício da greve sob qualquer forma, e tornou obrigatória a participação do Poder Público em mediação instaurada pelas entidades da categoria, nos termos do art. 165 do CPC. Aos militares, a proibição é expressa (art. 142, § 3º, IV).',
    },
    {
      id: 'q7',
      subject: 'Constituição Federal',
      text: 'Pedro nasceu em Lisboa, filho de mãe brasileira que ali trabalhava para empresa privada portuguesa e de pai português. Não foi registrado em repartição brasileira. Nos termos do art. 12, I, da Constituição, Pedro',
      options: [
        'A) é brasileiro nato desde o nascimento, pois basta ser filho de mãe brasileira.',
        'B) só pode adquirir a nacionalidade brasileira por naturalização ordinária, com um ano de residência, por ser originário de país de língua portuguesa.',
        'C) é brasileiro nato se optar pela nacionalidade brasileira até um ano após atingir a maioridade, onde quer que resida.',
        'D) será brasileiro nato se vier a residir no Brasil e optar, em qualquer tempo, depois de atingida a maioridade, pela nacionalidade brasileira.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. A mãe não estava a serviço do Brasil, o que afasta a alínea b, e não houve registro em repartição brasileira competente. Resta a alínea c: residência no Brasil e opção, em qualquer tempo, depois da maioridade. A opção confirma a nacionalidade originária; não se trata de naturalização.',
    },
    {
      id: 'q8',
      subject: 'Constituição Federal',
      text: 'Nos termos do art. 12, § 3º, da Constituição Federal, é cargo privativo de brasileiro nato o de',
      options: [
        'A) Ministro do Superior Tribunal de Justiça.',
        'B) Procurador-Geral da República.',
        'C) Ministro de Estado da Defesa.',
        'D) Senador da República.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O rol do art. 12, § 3º, é taxativo: Presidente e Vice-Presidente da República, Presidente da Câmara dos Deputados, Presidente do Senado Federal, Ministro do STF, carreira diplomática, oficial das Forças Armadas e Ministro de Estado da Defesa. Os demais cargos das alternativas admitem naturalizados.',
    },
    {
      id: 'q9',
      subject: 'Constituição Federal',
      text: 'Na redação atual do art. 12, §§ 4º e 5º, da Constituição, o brasileiro nato perderá a nacionalidade quando',
      options: [
        'A) fizer pedido expresso de perda perante autoridade brasileira competente, ressalvadas as situações que acarretem apatridia, podendo readquirir a nacionalidade originária nos termos da lei.',
        'B) adquirir voluntariamente outra nacionalidade, salvo reconhecimento de nacionalidade originária pela lei estrangeira.',
        'C) tiver cancelada sua naturalização por sentença judicial, em virtude de atividade nociva ao interesse nacional.',
        'D) residir no exterior por mais de quinze anos ininterruptos sem manifestar interesse em conservar a nacionalidade.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. Desde a Emenda Constitucional nº 131, de 2023, a perda alcança o brasileiro nato só por pedido expresso perante autoridade brasileira competente, ressalvada a apatridia (§ 4º, II), e o § 5º permite readquirir a nacionalidade originária. A alternativa B reproduz a hipótese revogada, e o cancelamento da naturalização atinge só o naturalizado.',
    },
    {
      id: 'q10',
      subject: 'Constituição Federal',
      text: 'Convenção coletiva afasta, para certa categoria, o pagamento das horas de deslocamento até o local de trabalho, sem prever expressamente vantagem compensatória. Segundo a tese do STF em repercussão geral sobre o art. 7º, XXVI, da Constituição, a cláusula',
      options: [
        'A) é nula, pois toda limitação de direito trabalhista por negociação coletiva exige contrapartida expressa.',
        'B) é constitucional, pela adequação setorial negociada, mesmo sem vantagem compensatória explícita, desde que respeitados os direitos absolutamente indisponíveis.',
        'C) é constitucional em qualquer caso, pois a convenção coletiva prevalece sobre toda norma constitucional trabalhista.',
        'D) só é válida se homologada pela Justiça do Trabalho antes de entrar em vigor.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O STF assentou que são constitucionais os acordos e convenções coletivos que, pela adequação setorial negociada, limitam ou afastam direitos trabalhistas independentemente da explicitação de vantagens compensatórias, desde que respeitados os direitos absolutamente indisponíveis. O art. 7º, XXVI, reconhece os instrumentos coletivos, e a negociação não supera o patamar mínimo constitucional.',
    },
  ],
};
